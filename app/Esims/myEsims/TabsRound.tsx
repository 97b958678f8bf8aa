import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { spaceKeyPress } from '../../Common/spaceKeyPress';
import { textStyles } from '../../Common/textStyles';

export type TabsRoundProps<Tab extends string> = {
  tabs: readonly Tab[];
  /** What a tab reads; its name when not given. The callback receives the name either way. */
  tabLabel?: (tab: Tab) => string;
  /** Highlighted at first; the first tab when not given. */
  initialTab?: Tab;
  /** Lets the host move the highlight itself (back to the first tab on sign-out, say). */
  selectedTab?: Tab;
  onTabChange?: (tab: Tab) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** A segmented control: equal tabs in a pill-shaped track, one raised as highlighted. */
export function TabsRound<Tab extends string>({
  tabs,
  tabLabel = (tab) => tab,
  initialTab,
  selectedTab,
  onTabChange,
  customContainerStyle,
}: TabsRoundProps<Tab>) {
  const [ownHighlight, setOwnHighlight] = useState<Tab | undefined>(initialTab ?? tabs[0]);
  const highlighted = selectedTab ?? ownHighlight;

  const handlePress = (tab: Tab) => {
    if (tab === highlighted) return;
    setOwnHighlight(tab);
    onTabChange?.(tab);
  };

  return (
    <View accessibilityRole="tablist" style={[styles.track, customContainerStyle]}>
      {tabs.map((tab) => {
        const isHighlighted = tab === highlighted;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tabLabel(tab)}
            accessibilityState={{ selected: isHighlighted }}
            // react-native-web reads the aria props, not accessibilityState.
            aria-selected={isHighlighted}
            onPress={() => handlePress(tab)}
            {...spaceKeyPress(() => handlePress(tab))}
            style={[styles.tab, isHighlighted && styles.highlightedTab]}
          >
            <Text style={[styles.text, isHighlighted && styles.highlightedText]}>
              {tabLabel(tab)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 100,
    backgroundColor: DesignSystem.strokeSecondary,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 100,
  },
  highlightedTab: {
    backgroundColor: DesignSystem.backgroundSecondary,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  text: { ...textStyles.titleS14w600, color: DesignSystem.textSecondary },
  highlightedText: { color: DesignSystem.textPrimary },
});
