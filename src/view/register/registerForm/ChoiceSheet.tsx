import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { type RegisterChoice, RegisterUserController } from '@/controller/RegisterUserController';
import type { Regrequest } from '@/model/RegistrationRequestFormModel';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useHeldText } from '@/utils/TextHolder';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';
import { listBox } from '@/view/commonWidgets/listBox';
import { tabStopOf } from '@/view/commonWidgets/listBoxTypes';
import { useChosenEdge } from '@/view/commonWidgets/useChosenEdge';

import { choiceLabel } from './choiceFields';

function ChoiceOption({
  option,
  selected,
  isTabStop,
  onPress,
}: {
  option: Regrequest;
  selected: boolean;
  isTabStop: boolean;
  onPress: () => void;
}) {
  const theme = useThemeSettings();
  const dark = theme.isDarkMode;
  const edge = useChosenEdge(styles.option.borderWidth, selected);
  return (
    <Pressable
      accessibilityLabel={option.value}
      {...listBox.optionProps({ selected, isTabStop, choose: onPress })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        {
          borderColor: dark
            ? AppCustomColors.cal_dark_border_color
            : AppCustomColors.cal_box_border,
          borderWidth: edge,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: dark ? AppCustomColors.colorWhite : AppCustomColors.black },
          selected && styles.chosenText,
        ]}
      >
        {option.value}
      </Text>
    </Pressable>
  );
}

/** The field's options; the one its text shows (the first of that text) is the current choice. */
function ChoiceList({
  choice,
  onChoose,
}: {
  choice: RegisterChoice;
  onChoose: (choice: RegisterChoice, option: Regrequest) => void;
}) {
  const { height } = useWindowDimensions();
  const text = useHeldText(RegisterUserController.holderOf(choice));
  const options = RegisterUserController.optionsOf(choice);
  const chosen = text === '' ? -1 : options.findIndex((option) => option.value === text);
  const tabStop = tabStopOf(chosen);
  return (
    <ScrollView
      {...listBox.listProps(choiceLabel(choice))}
      // The country list is long: it scrolls within most of the screen.
      style={{ maxHeight: height * 0.6 }}
      contentContainerStyle={styles.list}
    >
      {options.map((option, index) => (
        <ChoiceOption
          key={index}
          option={option}
          selected={index === chosen}
          isTabStop={index === tabStop}
          onPress={() => onChoose(choice, option)}
        />
      ))}
    </ScrollView>
  );
}

export interface ChoiceSheetProps {
  /** The field whose options are shown; null closes the sheet. */
  choice: RegisterChoice | null;
  onChoose: (choice: RegisterChoice, option: Regrequest) => void;
  onClose: () => void;
}

/** The options of one choice field by their shown text; a choice closes the sheet. */
export function ChoiceSheet({ choice, onChoose, onClose }: ChoiceSheetProps) {
  // The last field's options stay drawn while the sheet slides away.
  const [shown, setShown] = useState<RegisterChoice | null>(choice);
  if (choice !== null && choice !== shown) setShown(choice);
  if (shown === null) return null;

  return (
    <BottomSheet visible={choice !== null} title={choiceLabel(shown)} onClose={onClose}>
      <ChoiceList choice={shown} onChoose={onChoose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  option: {
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 16 },
  chosenText: { fontWeight: 'bold' },
});
