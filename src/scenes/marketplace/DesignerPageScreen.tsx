import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { LoadingView } from '../../components/basic/LoadingView';
import { ProfilePicture } from '../../components/user/ProfilePicture';
import { UserTypeBadge } from '../../components/user/UserTypeBadge';
import type { AnyNavigation } from '../../navigation/resolve';
import { getAbsoluteURL, getTrackingSource, goToProfile, type ProfileNavigation } from '../../services/Common';
import { USERTYPE_DESIGNER } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { productPicture, storePage } from './designer/designerValues';

export interface DesignerPageScreenProps {
  navigation: AnyNavigation & ProfileNavigation;
  route: RouteProp<ParamListBase>;
}

interface Shown {
  name: string;
  firstName: string;
  lastName: string;
  description: string;
  picture: string;
}

const START: Shown = { name: 'Designer', firstName: 'D', lastName: 'R', description: '', picture: '' };

/** A store's page: its first team member's profile, else a notice that it is not active. */
export function DesignerPageScreen({ navigation, route }: DesignerPageScreenProps) {
  const { oi } = (route.params ?? {}) as { oi?: string };
  const [user] = useState(() => new User());
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown>(START);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (oi) {
      const options = { getcomments: 0, getlikes: 0, ui: user.ui ?? '', source: getTrackingSource() };
      user.api
        .getObject(oi, options)
        .then((answer) => {
          if (!mounted.current) return;
          if (!answer.s || answer.d === null || typeof answer.d !== 'object') {
            Log.debug('Designer page: the store could not be read');
            return;
          }
          const page = storePage(answer.d as ObjectRecord);
          setShown((before) => ({ ...before, ...page }));
          if (page.member !== '') {
            goToProfile(page.member, user.ui, navigation, true);
            return;
          }
          setLoading(false);
          user.marketplaceDesigner(oi, (products: unknown) => {
            const path = productPicture(products);
            if (path !== undefined && mounted.current) {
              setShown((before) => ({ ...before, picture: getAbsoluteURL(path) }));
            }
          });
        })
        .catch((error: unknown) => Log.failure('Designer page', error));
    }
    return () => {
      mounted.current = false;
    };
    // The store is read once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <LoadingView />;

  return (
    <SafeAreaView style={styles.screen} testID="designer-page">
      <BackNavBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.ring}>
          <ProfilePicture
            picture={shown.picture}
            firstname={shown.firstName}
            lastname={shown.lastName}
            width={104}
            style={styles.avatar}
            testID="designer-avatar"
          />
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{shown.name}</Text>
          <View style={styles.badge}>
            <UserTypeBadge uti={USERTYPE_DESIGNER} width={20} height={20} fill={Colors.neutral100} />
          </View>
        </View>
        {shown.description !== shown.name ? <Text style={styles.description}>{shown.description}</Text> : null}
        <Text style={styles.notice}>This designer is not currently active on Tavrel.</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 120, alignItems: 'center' },
  ring: { borderRadius: 54, borderWidth: 2, borderColor: Colors.neutral0 },
  avatar: { width: 104, height: 104, borderRadius: 52, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  name: { ...Typography.title1 },
  badge: { marginLeft: 6 },
  description: { ...Typography.body, textAlign: 'center', marginTop: 12 },
  notice: { ...Typography.headlineMuted, textAlign: 'center', marginTop: 30 },
});

export default DesignerPageScreen;
