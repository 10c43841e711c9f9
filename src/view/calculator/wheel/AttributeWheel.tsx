import { type JSX, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { attributeLabel } from '@/model/calculator/rules/AttributeCode';
import { _setSelected, getSelectedIndex, getValues } from '@/model/calculator/rules/SelectionRules';
import { WheelDebounce } from '@/model/calculator/rules/WheelDebounce';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { markTime } from '@/utils/performanceMarks';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { ContrastRatio, contrastShadeAmong } from '@/utils/resources/ContrastShade';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { identityKey } from '@/view/commonWidgets/identityKey';

import { calculatorColors, useCalculatorColors } from '../CalculatorColors';
import { registerPendingWheel } from './pendingWheels';
import { WheelColumn } from './WheelColumn';
import { WheelFrame } from './WheelFrame';
import { WheelPosition } from './WheelPosition';

const WHEEL_HEIGHT = 150;
const ROW_HEIGHT = 40;

interface WheelColors {
  text: string;
  wheel: string;
  frame: string;
  /** The keyboard's focus ring, which lies on the frame and borders the page. */
  focusRing: string;
  band?: ViewStyle;
}

/**
 * The brand blue for the focus ring, or the nearest shade of it that stands out at 3:1 from
 * both the frame it lies on and the page around it (the blue itself is 2.9:1 on white).
 */
const focusRingAmong = (frame: string, page: string) =>
  contrastShadeAmong(AppCustomColors.colorPrimary, [frame, page], ContrastRatio.nonText);

const lightColors: WheelColors = {
  text: AppCustomColors.colorPrimaryDark,
  wheel: AppCustomColors.cal_box_bg,
  frame: AppCustomColors.cal_box_border,
  focusRing: focusRingAmong(AppCustomColors.cal_box_border, calculatorColors(false).page),
};

const darkColors: WheelColors = {
  text: AppCustomColors.colorWhite,
  wheel: AppCustomColors.cal_dark_bg_color,
  frame: AppCustomColors.cal_dark_border_color,
  focusRing: focusRingAmong(AppCustomColors.cal_dark_border_color, calculatorColors(true).page),
  // The picker's own band is a faint black, lost on the dark fill.
  band: { backgroundColor: AppCustomColors.colorWhite, opacity: 0.1 },
};

/** Marks each applied choice, so a performance trace can time the redraw that follows it. */
const markWheelChoice = () => markTime('zor:wheel-choice');

interface WheelBodyProps {
  code: number;
  provider: CalculatorProvider;
  label: string;
  values: readonly string[];
  colors: WheelColors;
}

function WheelBody({ code, provider, label, values, colors }: WheelBodyProps) {
  const [debounce] = useState(
    () =>
      new WheelDebounce((row) => {
        markWheelChoice();
        _setSelected(code, row, provider);
      }),
  );
  const [position] = useState(
    () =>
      new WheelPosition(values.length, getSelectedIndex(code, provider), (row) =>
        debounce.onRowChanged(row),
      ),
  );
  useEffect(() => {
    const unregister = registerPendingWheel(debounce);
    return () => {
      unregister();
      // A choice still waiting belongs to a wheel (or a form) that is gone.
      debounce.dispose();
    };
  }, [debounce]);

  return (
    <WheelFrame
      label={label}
      values={values}
      position={position}
      rowHeight={ROW_HEIGHT}
      style={[styles.wheel, { backgroundColor: colors.wheel }]}
      focusRingColor={colors.focusRing}
    >
      <WheelColumn
        values={values}
        position={position}
        rowHeight={ROW_HEIGHT}
        textColor={colors.text}
        bandStyle={colors.band}
      />
    </WheelFrame>
  );
}

/**
 * One attribute's wheel: its label above a framed single-column wheel of the loaded form's values.
 * A turn is applied to the form 200 ms after the wheel's row last changed; it redraws only when
 * its own rows change.
 */
export function AttributeWheel({
  code,
  provider,
}: {
  code: number;
  provider: CalculatorProvider;
}): JSX.Element {
  // The rows only change with the form: a record's label never changes once it is read.
  const form = useProvider(CalculatorProvider, (holder) => holder.formData, Object.is);
  const values = useMemo(() => (form ? getValues(code, provider) : []), [form, code, provider]);
  const colors = useThemeSettings().isDarkMode ? darkColors : lightColors;
  const label = attributeLabel(code);
  const labelColor = useContrastColour(
    AppCustomColors.cal_header_colors,
    useCalculatorColors().page,
  );

  return (
    <View style={styles.block}>
      {/* The label is the wheel's name, which the wheel itself says: read once, with it. */}
      <Text aria-hidden numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {label}
      </Text>
      <View style={[styles.box, { borderColor: colors.frame, backgroundColor: colors.frame }]}>
        {form && values.length > 0 ? (
          <WheelBody
            // A new form mounts a fresh wheel at that form's selection.
            key={identityKey(form)}
            code={code}
            provider={provider}
            label={label}
            values={values}
            colors={colors}
          />
        ) : (
          <View style={[styles.wheel, { backgroundColor: colors.wheel }]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  label: {
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 6,
  },
  box: { borderWidth: 1, borderRadius: 8, padding: 3 },
  // The picker lays its five rows out 200 high with an empty strip at each end; this shows the
  // middle 150.
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden', justifyContent: 'center', borderRadius: 6 },
});
