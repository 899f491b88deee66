/*
 * Supplies the pattern-specific half of the import: which list to load, how to import one entry,
 * and where to go afterwards. The shared hook runs the sequence with these functions, and the
 * shared view draws its state. An optional store in the route decides both the import target and
 * the exit.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { isNotDefined } from '../../services/Common';
import { RavelryImportView } from './RavelryImportView';
import { useRavelryImport, type ImportKind } from './useRavelryImport';

export interface RavelryImportPatternsScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** Brings the maker's Ravelry patterns into the app, into the store `oi` when one is named. */
export function RavelryImportPatternsScreen({ navigation, route }: RavelryImportPatternsScreenProps) {
  const params = (route.params ?? {}) as { oi?: unknown; n?: unknown };
  const store = isNotDefined(params.oi) ? null : String(params.oi);
  const name = params.n;
  // The poll limit of 200 allows 201 requests, about 402 seconds at one every two seconds.
  const kind = useMemo<ImportKind>(
    () => ({
      listKey: 'patterns',
      pollLimit: 200,
      list: (user, done) => user.ravelryPatternList(done),
      // `done` is called whatever the answer was, so a failed pattern does not hold up the rest.
      importItem: (user, id, done) => user.ravelryImportPattern(id, store ?? '', () => done()),
      // Into a store: its products list; else the store chooser.
      exit: () =>
        store === null
          ? navigateTo(navigation, 'SellerIndex')
          : navigateTo(navigation, 'PatternsStudio', { oi: store, n: name }),
    }),
    [navigation, store, name],
  );
  const state = useRavelryImport(kind, navigation);
  return <RavelryImportView navigation={navigation} state={state} />;
}

export default RavelryImportPatternsScreen;
