import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectableOption } from '@/model/calculator/OptionRecord';

import { Chip } from './Chip';
import type { ChipColors } from './chipColors';

/** A horizontal scrolling row of chips, one per option, 50 high. */
export function ChipRow<T extends SelectableOption>({
  options,
  selectedColors,
  otherColors,
  radius,
  onPress,
  style,
  contentStyle,
}: {
  options: readonly T[];
  selectedColors: ChipColors;
  otherColors: ChipColors;
  radius: number;
  onPress: (option: T) => void;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ height: 50 }, style]}
      contentContainerStyle={contentStyle}
    >
      {options.map((option, index) => (
        <Chip
          key={`${option.key ?? ''}-${index}`}
          label={option.value ?? ''}
          selected={option.isSelected}
          colors={option.isSelected ? selectedColors : otherColors}
          radius={radius}
          onPress={() => onPress(option)}
        />
      ))}
    </ScrollView>
  );
}
