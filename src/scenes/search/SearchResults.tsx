/*
 * Lays out what the search model holds at the moment: mixed results, objects, makers and top
 * searches, in that order. Each section depends only on its own list and vanishes when that is
 * empty, so the model controls what is seen by filling and emptying lists. Presses on top searches
 * go back to the model, while result tiles navigate by themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClassTile } from '../../components/tiles/ClassTile';
import { UserTile } from '../../components/tiles/UserTile';
import type { AnyNavigation } from '../../navigation/resolve';
import { OBJECTTYPE_CLASS } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';
import { ObjectSearchTile } from './ObjectSearchTile';
import { SearchAllResultTile } from './SearchAllResultTile';
import { SearchEntryRows } from './SearchEntryRows';
import { resultsHeader, type TileSize } from './searchKinds';
import type { SearchModel } from './useSearch';

interface Props {
  search: SearchModel;
  navigation: AnyNavigation;
}

function ObjectResult({ object, kindName, tile }: { object: ObjectRecord; kindName: string; tile: TileSize }) {
  // Both conditions count: a search under "Classes" can also return other objects, and those fall
  // through to the ordinary tile and open as posts.
  if (kindName === 'Classes' && Number(object.oti) === OBJECTTYPE_CLASS) return <ClassTile c={object} />;
  // The view follows the selected kind, not the type of the record, unlike in SearchAllResultTile,
  // where each record decides for itself.
  return (
    <ObjectSearchTile
      object={object}
      view={kindName === 'Products' ? 'ViewPattern' : 'SearchViewPost'}
      width={tile.width}
      height={tile.height}
      borderRadius={32}
      showObjectName={kindName === 'Products'}
      showUser={false}
      showDetails={false}
    />
  );
}

/** The result lists that hold something, each under its head, then the top searches. */
export function SearchResults({ search, navigation }: Props) {
  // `ended` settles the plus sign in the heads: 20 results with more to come read "20+ results",
  // while 7 with the end reached read "7 results".
  const { top, objects, makers, topSearches, ended, kindName, tile } = search;
  // The outer view is drawn even when all four lists are empty. Keys join index and id, so a
  // repeated id does not produce a duplicate key.
  return (
    <View testID="search-results">
      {top.length > 0 ? (
        <>
          <Text style={[Typography.headline, styles.head]}>{resultsHeader(top.length, ended)}</Text>
          <View style={styles.rows}>
            {top.map((result, index) => (
              <SearchAllResultTile key={`${index}:${result.id}`} searchresult={result} navigation={navigation} />
            ))}
          </View>
        </>
      ) : null}
      {objects.length > 0 ? (
        <>
          <Text style={[Typography.headline, styles.head]}>{resultsHeader(objects.length, ended, kindName)}</Text>
          <View style={styles.rows}>
            {objects.map((object, index) => (
              <View key={`${index}:${object.oi}`} style={styles.cell} testID={`object-result-${object.oi ?? index}`}>
                <ObjectResult object={object} kindName={kindName} tile={tile} />
              </View>
            ))}
          </View>
        </>
      ) : null}
      {makers.length > 0 ? (
        <>
          <Text style={[Typography.headline, styles.head]}>{resultsHeader(makers.length, ended, 'Makers')}</Text>
          <View style={styles.rows}>
            {makers.map((user, index) => (
              <UserTile key={`${index}:${user.ui}`} user={user} navigation={navigation} columns={3} showUserName />
            ))}
          </View>
        </>
      ) : null}
      {topSearches.length > 0 ? (
        <>
          <Text style={[Typography.headline, styles.head]}>Top Searches</Text>
          <SearchEntryRows entries={topSearches} onPress={search.pressEntry} testID="top-search" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The -5 on `rows` cancels the outer 5 of `cell`, which keeps the first tile flush with the heads.
 */
const styles = StyleSheet.create({
  head: { marginTop: 20, marginBottom: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { margin: 5 },
});
