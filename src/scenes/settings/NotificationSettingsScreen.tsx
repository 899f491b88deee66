/*
 * Draws a list of settings that the service describes, choosing each control by the setting's cti.
 * The group is read once on mount; stored values pass through shownSetting on their way to a
 * control, and edits pass through sentSetting on their way back. The settings state is not updated
 * by an edit, so it keeps the values as first read.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormControl } from '../../components/forms/FormControl';
import { CONTROLTYPE_TEXT, SETTINGTYPE_GROUP_NOTIFICATIONS } from '../../services/Constants';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { SettingsPage } from './SettingsPage';
import { sentSetting, shownSetting } from './settingValues';

export interface NotificationSettingsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** One server-defined setting. */
export interface SettingRecord {
  /**
   * Identifies the setting in updates and in the test ids; it may arrive as text or as a number.
   */
  sti?: string | number;
  sn?: string;
  d?: string;
  /**
   * May arrive as text, so it is turned into a number before it is compared or passed on.
   */
  cti?: number | string;
  v?: string | number | null;
}

function isSetting(value: unknown): value is SettingRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but text or a number becomes an empty string, so a null or an object from the service
 * never reaches a Text element.
 */
function label(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The notification settings the service defines, each with its own control. */
export function NotificationSettingsScreen({ navigation }: NotificationSettingsScreenProps) {
  const [user] = useState(() => new User());
  // Starts empty, and stays so if the answer is not an array; the page then shows its title alone.
  const [settings, setSettings] = useState<SettingRecord[]>([]);

  useEffect(() => {
    let alive = true;
    user.getSettingGroup(SETTINGTYPE_GROUP_NOTIFICATIONS, (answer: unknown) => {
      // An answer that comes after the screen has gone is dropped.
      if (alive && Array.isArray(answer)) setSettings(answer.filter(isSetting));
    });
    return () => {
      alive = false;
    };
  }, [user]);

  // Each change is sent at once and not waited for; the control keeps the user's choice.
  const change = (cti: number) => (sti: SettingRecord['sti'], value: unknown) =>
    user.updateSetting(sti ?? '', sentSetting(cti, value));

  return (
    <SettingsPage title="Notifications" navigation={navigation} testID="notification-settings-screen">
      {settings.map((setting, index) => {
        // A missing cti gives NaN, which equals no control type, so such a row also gets no text
        // frame.
        const cti = Number(setting.cti);
        return (
          <View key={`${label(setting.sti)}-${index}`} style={styles.row} testID={`setting-${label(setting.sti)}`}>
            <View style={styles.text}>
              <Text style={Typography.bodyHeavy}>{label(setting.sn)}</Text>
              <Text style={styles.description}>{label(setting.d)}</Text>
            </View>
            {/* A bare text input shows nothing until typed in: the frame marks it. */}
            <View style={cti === CONTROLTYPE_TEXT ? styles.textControl : undefined}>
              <FormControl
                cti={cti}
                {...shownSetting(cti, setting.v)}
                id={setting.sti}
                onChange={change(cti)}
                label={label(setting.sn)}
                testID={`setting-control-${label(setting.sti)}`}
              />
            </View>
          </View>
        );
      })}
    </SettingsPage>
  );
}

/**
 * Rows wrap, so a text control drops below its description when the row is narrower than 180 + 12
 * + 180 = 372. The growing basis then lets it fill the line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
  },
  text: { flex: 1, minWidth: 180, marginRight: 12 },
  description: { ...Typography.caption2, color: Colors.neutral60 },
  textControl: {
    flexBasis: 180,
    flexGrow: 1,
    borderWidth: 1,
    borderColor: Colors.neutral20,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
});

export default NotificationSettingsScreen;
