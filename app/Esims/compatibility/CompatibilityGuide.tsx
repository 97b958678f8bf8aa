/*
 * Draws the compatibility guide as one section list, with the heading, filter field and maker
 * chips in its header. Typed text and the current language decide the shown sections, and the
 * chips are derived from those, so chips and list stay in step. Scrolling is left to
 * `useGuideScroll`, which gets the list's ref and the same filtered sections. A language change
 * redraws the component and reads the device data again, while the filter text stays in its state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { currentLanguage, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Title } from '../../Common/widgets/Title';
import { deviceCompatibilityData } from './compatibleDevices';
import {
  getMakerChips,
  getShownSections,
  noDeviceMatchText,
  type ShownSection,
} from './deviceFilter';
import { CompatibilityIntro } from './components/CompatibilityIntro';
import { DeviceRow } from './components/DeviceRow';
import { DeviceSectionFooter } from './components/DeviceSectionFooter';
import { DeviceSectionHeader } from './components/DeviceSectionHeader';
import { FilterField } from './components/FilterField';
import { MakerChips } from './components/MakerChips';
import { ScrollToTopButton } from './components/ScrollToTopButton';
import { useGuideScroll } from './useGuideScroll';

type GuideSection = SectionListData<string, ShownSection>;

/**
 * The line's text is its key, so lines must be unique within a section; the list adds the
 * section's own key in front.
 */
const keyExtractor = (line: string) => line;

/**
 * These renderers use nothing from the component, so they live outside it and keep the same
 * identity across renders. Typing in the filter doesn't hand the list new functions.
 */
const renderItem: SectionListRenderItem<string, ShownSection> = ({ item }) => (
  <DeviceRow line={item} />
);

const renderSectionHeader = ({ section }: { section: GuideSection }) => (
  <DeviceSectionHeader firm={section.firm} brand={section.brand} />
);

const renderSectionFooter = ({ section }: { section: GuideSection }) => (
  <DeviceSectionFooter note={section.note} />
);

/** The device compatibility guide: every eSIM-capable model the shop knows, by maker. */
export function CompatibilityGuide() {
  // This hook is also what redraws the guide on a language change. `currentLanguage()` below is a
  // plain read, so without the hook the memoised sections would keep the old language.
  const { t } = useTranslation('guide');
  const language = currentLanguage();
  const [filterText, setFilterText] = useState('');
  // Filled by the list below and handed to `useGuideScroll`, which scrolls through it.
  const listRef = useRef<SectionList<string, ShownSection>>(null);
  // Where the field sits within the block of heading, introduction and field.
  const filterFieldY = useRef(0);

  // The list's qualifiers and notes are in the language of the moment: read again when it changes.
  const shownSections = useMemo(
    () => getShownSections(deviceCompatibilityData(language), filterText),
    [filterText, language],
  );
  // Built from the shown sections, not the full data. With "edge" typed that means two chips,
  // Samsung and Motorola, and no chip without a section to jump to.
  const chips = useMemo(() => getMakerChips(shownSections), [shownSections]);
  // The hook gets the filtered sections because a jump must count positions as the list does:
  // Motorola is the second section under "edge" but the fifth without a filter. Its failure
  // handler goes to the list below, for jumps to sections not measured yet.
  const { scrollToOffset, scrollToTop, jumpToSection, handleScrollToIndexFailed } = useGuideScroll(
    listRef,
    shownSections,
  );

  // Kept in a ref because nothing drawn depends on it: a new position causes no redraw, and the
  // focus handler reads the latest value when it runs.
  const storeFilterFieldPosition = useCallback((event: LayoutChangeEvent) => {
    filterFieldY.current = event.nativeEvent.layout.y;
  }, []);
  // Brings the field up to the top of the screen, above the keyboard, while the user types.
  const handleFilterFocus = useCallback(
    () => scrollToOffset(filterFieldY.current, true),
    [scrollToOffset],
  );

  // An element rather than a component, so the field keeps its focus while the list re-renders.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Title canGoBack />
        <View style={styles.introBlock}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('compatibility.heading')}
          </Text>
          <CompatibilityIntro />
          <View onLayout={storeFilterFieldPosition}>
            <FilterField
              value={filterText}
              onChangeText={setFilterText}
              onFocus={handleFilterFocus}
            />
          </View>
        </View>
        <MakerChips chips={chips} onChipPress={jumpToSection} />
      </View>
    ),
    [chips, filterText, handleFilterFocus, jumpToSection, storeFilterFieldPosition, t],
  );

  // Sticky headers are turned off explicitly because their default differs by platform.
  // `keyboardShouldPersistTaps="handled"` lets a chip react to the first tap while the keyboard is
  // open, instead of that tap just closing it. The empty text appears when the filter leaves no
  // section, with the header and its field still in place to correct the text. The top button is a
  // sibling of the list, so it doesn't scroll away with the content.
  return (
    <View style={[styles.frame, globalStyles.androidSafeArea]}>
      <SectionList
        ref={listRef}
        sections={shownSections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.noMatch} accessibilityLiveRegion="polite">
            {noDeviceMatchText(filterText)}
          </Text>
        }
        onScrollToIndexFailed={handleScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      />
      <ScrollToTopButton onPress={scrollToTop} />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the full height of the list, so its background still fills
 * the screen when few or no devices match.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Room at the bottom so the last note clears the floating button.
  content: {
    flexGrow: 1,
    paddingHorizontal: 10,
    paddingBottom: 96,
    backgroundColor: DesignSystem.backgroundPrimary,
  },
  header: { gap: 20 },
  introBlock: { gap: 16 },
  noMatch: { ...textStyles.titleS16w400, color: DesignSystem.textSecondary, marginTop: 20 },
  heading: { ...textStyles.rubikS34w700, color: DesignSystem.textPrimary, textAlign: 'left' },
});
