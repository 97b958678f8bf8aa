import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { spaceKeyPress } from '../../Common/spaceKeyPress';
import { textStyles } from '../../Common/textStyles';

export type TabEntry<Name extends string> = {
  name: Name;
  /** What the tab says; its name when not given. */
  label?: string;
  /** Drawn for the tab; told whether the tab is the chosen one. */
  icon?: (chosen: boolean) => ReactNode;
};

export type TabsProps<Name extends string> = {
  tabs: readonly TabEntry<Name>[];
  onTabChange?: (name: Name) => void;
};

/** Tabs over a bottom rule; the first is chosen at first, the chosen one's rule in brand blue. */
export function Tabs<Name extends string>({ tabs, onTabChange }: TabsProps<Name>) {
  const [chosen, setChosen] = useState<Name | undefined>(tabs[0]?.name);

  const handlePress = (name: Name) => {
    if (name === chosen) return;
    setChosen(name);
    onTabChange?.(name);
  };

  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map(({ name, label = name, icon }) => {
        const isChosen = name === chosen;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isChosen }}
            // react-native-web reads the aria props, not accessibilityState.
            aria-selected={isChosen}
            onPress={() => handlePress(name)}
            {...spaceKeyPress(() => handlePress(name))}
            style={[styles.tab, isChosen ? styles.chosenRule : styles.rule]}
          >
            {icon?.(isChosen)}
            <Text style={[styles.name, isChosen && styles.chosenName]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 2,
  },
  rule: { borderBottomColor: DesignSystem.strokeSecondary },
  chosenRule: { borderBottomColor: DesignSystem.buttonPrimary },
  name: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary },
  chosenName: { color: DesignSystem.textLink },
});
