import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { type RegisterChoice, RegisterUserController } from '@/controller/RegisterUserController';
import type { Regrequest } from '@/model/RegistrationRequestFormModel';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

import { choiceLabel } from './choiceFields';

function ChoiceOption({ option, onPress }: { option: Regrequest; onPress: () => void }) {
  const theme = useThemeSettings();
  const dark = theme.isDarkMode;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.value}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        {
          borderColor: dark
            ? AppCustomColors.cal_dark_border_color
            : AppCustomColors.cal_box_border,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.text, { color: dark ? AppCustomColors.colorWhite : AppCustomColors.black }]}
      >
        {option.value}
      </Text>
    </Pressable>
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
  const { height } = useWindowDimensions();
  // The last field's options stay drawn while the sheet slides away.
  const [shown, setShown] = useState<RegisterChoice | null>(choice);
  if (choice !== null && choice !== shown) setShown(choice);
  if (shown === null) return null;

  return (
    <BottomSheet visible={choice !== null} title={choiceLabel(shown)} onClose={onClose}>
      <ScrollView
        // The country list is long: it scrolls within most of the screen.
        style={{ maxHeight: height * 0.6 }}
        contentContainerStyle={styles.list}
      >
        {RegisterUserController.optionsOf(shown).map((option, index) => (
          <ChoiceOption key={index} option={option} onPress={() => onChoose(shown, option)} />
        ))}
      </ScrollView>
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
});
