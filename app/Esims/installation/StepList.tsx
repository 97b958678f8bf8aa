import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { InstallData } from '../../EsimModel/installData';
import { renderDashes } from './renderDashes';
import { STEP_BADGE_SIZE, StepCard } from './StepCard';
import type { StepData } from './stepData';

/**
 * Where a list's dashed line runs: its column is the list's height less `columnLess` (starting
 * `columnTop` lower), and it holds the dashes of the height less `dashesLess`. The offsets keep
 * the line between the first and the last badge over the screenshots' heights.
 */
export type DashedLine = { columnLess: number; columnTop?: number; dashesLess: number };

export type StepListProps = {
  steps: readonly StepData[];
  line: DashedLine;
  /** The step that carries the activation block, with what it shows. */
  activationStep?: number;
  installData?: InstallData;
  onCopy?: (text: string) => void;
  isAndroid?: boolean;
  testID?: string;
};

/** Numbered steps joined by a vertical dashed line along their badges. */
export function StepList({
  steps,
  line,
  activationStep,
  installData,
  onCopy,
  isAndroid,
  testID,
}: StepListProps) {
  const [height, setHeight] = useState<number>();
  const handleLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const dashes = height === undefined ? [] : renderDashes(height - line.dashesLess);
  const columnHeight = Math.max(0, (height ?? 0) - line.columnLess);

  return (
    <View onLayout={handleLayout} style={styles.list} testID={testID}>
      <View
        pointerEvents="none"
        style={[
          styles.column,
          { top: STEP_BADGE_SIZE + (line.columnTop ?? 0), height: columnHeight },
        ]}
      >
        {dashes.map((dash) => (
          <View key={dash.key} style={styles.dash} />
        ))}
      </View>
      {steps.map((step) => (
        <StepCard
          key={step.stepNumber}
          stepData={step}
          installData={step.stepNumber === activationStep ? installData : undefined}
          onCopy={onCopy}
          isAndroid={isAndroid}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24 },
  column: {
    position: 'absolute',
    left: STEP_BADGE_SIZE / 2 - 1,
    overflow: 'hidden',
    justifyContent: 'space-evenly',
  },
  dash: { width: 2, height: 6, marginBottom: 8, backgroundColor: '#ccc' },
});
