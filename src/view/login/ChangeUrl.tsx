import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '@/config/AppConfig';
import { PageStack } from '@/navigation/PageStack';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { fillEdge } from '@/view/commonWidgets/fillEdge';
import { PageHeading } from '@/view/commonWidgets/headings/PageHeading';
import { PageAppBar } from '@/view/commonWidgets/PageAppBar';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

import { useChangeUrlState } from './useChangeUrlState';

/** The screen's own colours; the greys and blues are lighter on the dark page to stay legible. */
const ChangeUrlColors = {
  labelLight: new HexColor('#616161').css,
  labelDark: new HexColor('#BDBDBD').css,
  schemeLight: new HexColor('#0D47A1').css,
  schemeDark: new HexColor('#90CAF9').css,
  save: new HexColor('#2196F3').css,
} as const;

const goBack = () => PageStack.pop();

/**
 * The hidden screen that points the app at another server of the service: only the sub-domain
 * is typed, the rest of the address is the service's.
 */
export function ChangeUrl() {
  const theme = useThemeSettings();
  const { background, text, primaryDark } = theme.current;
  const dark = theme.isDarkMode;
  const labelColor = dark ? ChangeUrlColors.labelDark : ChangeUrlColors.labelLight;
  const schemeColor = dark ? ChangeUrlColors.schemeDark : ChangeUrlColors.schemeLight;
  const underline = dark ? AppCustomColors.cal_header_colors : AppCustomColors.grey_font;
  const { subDomain, setSubDomain, label, save } = useChangeUrlState();
  const [focused, setFocused] = useState(false);
  const saveFill = useContrastColour(ChangeUrlColors.save, AppCustomColors.colorWhite);
  usePageBack(goBack);

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      {/* Back stores nothing: only "SAVE" changes the address. */}
      <PageAppBar onBack={goBack} elevated />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {CommonWidget.getSpacerWidget(170)}
        <PageHeading style={[styles.heading, { color: text }]}>Current connected URL</PageHeading>
        {CommonWidget.getSpacerWidget(10)}
        <Text style={[styles.address, { color: labelColor }]}>{label}</Text>
        {CommonWidget.getSpacerWidget(50)}
        <View style={styles.row}>
          <Text style={[styles.domain, styles.scheme, { color: schemeColor }]}>https://</Text>
          {CommonWidget.getSpacerWidgetHorizontal(10)}
          <TextInput
            accessibilityLabel="Sub-domain"
            value={subDomain}
            onChangeText={setSubDomain}
            onSubmitEditing={() => void save()}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            returnKeyType="done"
            style={[
              styles.field,
              {
                color: text,
                borderBottomColor: focused ? primaryDark : underline,
                borderBottomWidth: focused ? 2 : 1,
              },
            ]}
          />
          {CommonWidget.getSpacerWidgetHorizontal(10)}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.domain, styles.shrinks, { color: schemeColor }]}
          >
            {`.${appConfig.serviceDomain}`}
          </Text>
        </View>
        {CommonWidget.getSpacerWidget(30)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SAVE"
          onPress={() => void save()}
          style={({ pressed }) => [
            styles.save,
            fillEdge.edge,
            { backgroundColor: saveFill },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.saveText}>SAVE</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingBottom: 30 },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 20 },
  address: { fontSize: 16, textAlign: 'center', marginHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  domain: { fontSize: 16 },
  scheme: { flexShrink: 0 },
  shrinks: { flexShrink: 1 },
  // The browser's own ring would be drawn inside the underline that already shows focus.
  field: {
    width: 200,
    height: 50,
    fontSize: 16,
    paddingHorizontal: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  save: {
    alignSelf: 'center',
    width: 300,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Bold keeps the white text legible on the light blue.
  saveText: { color: AppCustomColors.colorWhite, fontSize: 18, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
