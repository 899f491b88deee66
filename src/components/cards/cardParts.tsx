// What the object cards share: reading elements, the text-tile sizes, the
// navigation they open routes with.
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { RootNavigation } from '../../navigation/rootNavigation';
import type { RouteName } from '../../navigation/routes';
import type { ProfileNavigation } from '../../services/objectHelpers';
import { ELEMENTTYPE_CAPTION, ELEMENTTYPE_DESCRIPTION, ELEMENTTYPE_HEADLINE } from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';
import type { CardProperties } from '../templates/types';

export function elementsOf(object: ObjectRecord | null | undefined): ElementRecord[] {
  if (!object || !Array.isArray(object.e)) return [];
  return object.e.filter((element): element is ElementRecord => element !== null && typeof element === 'object');
}

// Element types may come as numbers or as their decimal text.
export function isElementType(element: ElementRecord, eti: number): boolean {
  return element.eti !== null && element.eti !== undefined && element.eti !== '' && Number(element.eti) === eti;
}

export function elementsOfType(object: ObjectRecord | null | undefined, eti: number): ElementRecord[] {
  return elementsOf(object).filter((element) => isElementType(element, eti));
}

/** Where a type occurs more than once, the last one counts. */
export function lastOfType(object: ObjectRecord | null | undefined, eti: number): ElementRecord | undefined {
  const all = elementsOfType(object, eti);
  return all[all.length - 1];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The last element's value of that type, or the fallback when it is missing or empty. */
export function lastValue(object: ObjectRecord | null | undefined, eti: number, fallback: string): string {
  const value = textOf(lastOfType(object, eti)?.v);
  return value === '' ? fallback : value;
}

const LABEL_TEXT_TYPES = [ELEMENTTYPE_HEADLINE, ELEMENTTYPE_DESCRIPTION, ELEMENTTYPE_CAPTION];

/**
 * What an object is called for assistive technology: its name, else the name
 * of the object it embeds (a share), else its first line of text, else its kind.
 */
export function objectLabel(object: ObjectRecord | null | undefined): string {
  const name = textOf(object?.n).trim();
  if (name !== '') return name;
  for (const element of elementsOf(object)) {
    const inner = element.o && typeof element.o === 'object' ? textOf((element.o as ObjectRecord).n).trim() : '';
    if (inner !== '') return inner;
  }
  const line = elementsOf(object)
    .filter((element) => LABEL_TEXT_TYPES.some((eti) => isElementType(element, eti)))
    .map((element) => textOf(element.v).trim())
    .find((text) => text !== '');
  if (line) return line.length > 80 ? `${line.slice(0, 80)}...` : line;
  return textOf(object?.ot).trim() || 'Post';
}

export function hasValue(element: ElementRecord): boolean {
  return typeof element.v === 'string' && element.v !== '';
}

export function isPositive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/** `value` when it is a positive number, else the fallback. */
export function positiveOr(value: unknown, fallback: number): number {
  return isPositive(value) ? value : fallback;
}

/** A corner radius that was given at all (0 included). */
export function isSet(value: unknown): value is number {
  return typeof value === 'number';
}

/** The tile title: cut to `maxTextLength` characters (24 when that is not above 0), then "...". */
export function cutTitle(name: string, maxTextLength: unknown): string {
  const max = positiveOr(maxTextLength, 24);
  return name.length > max ? `${name.slice(0, max)}...` : name;
}

const tileBase: TextStyle = { fontFamily: Typography.textColor.fontFamily, fontWeight: '500' };

export const tileText = StyleSheet.create({
  large: { ...tileBase, fontSize: 30, lineHeight: 40 },
  small: { ...tileBase, fontSize: 16, lineHeight: 18 },
  micro: { ...tileBase, fontSize: 8, lineHeight: 8, fontWeight: '300' },
});

/** The small text tile: the title, cut, centred on a coloured box. */
export function SmallTile({
  name,
  properties,
  background,
  color,
}: {
  name: string;
  properties: CardProperties;
  background: string;
  color: string;
}): ReactElement {
  const size = properties.fullSizeText ? tileText.large : tileText.small;
  return (
    <View style={[tiles.small, sizeOf(properties), { backgroundColor: background }]}>
      <Text style={[size, { color }]}>{cutTitle(name, properties.maxTextLength)}</Text>
    </View>
  );
}

/** The micro tile: the whole title in three short lines at most. */
export function MicroTile({
  name,
  properties,
  background,
  color,
}: {
  name: string;
  properties: CardProperties;
  background: string;
  color: string;
}): ReactElement {
  return (
    <View style={[tiles.micro, sizeOf(properties), { backgroundColor: background }]}>
      <Text style={[tileText.micro, { color }]} numberOfLines={3} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

function sizeOf(properties: CardProperties) {
  return {
    width: isPositive(properties.width) ? properties.width : undefined,
    height: isPositive(properties.height) ? properties.height : undefined,
    borderRadius: isSet(properties.borderRadius) ? properties.borderRadius : undefined,
  };
}

const tiles = StyleSheet.create({
  small: { padding: 24, justifyContent: 'center', alignItems: 'center' },
  micro: { padding: 5 },
});

/** A screen's navigation that can also push (the owner's row needs that). */
export type CardNavigation = NavigationProp<ParamListBase> & ProfileNavigation;

function canPush(navigation: unknown): navigation is CardNavigation {
  return typeof (navigation as { push?: unknown } | null | undefined)?.push === 'function';
}

/** The navigation a card opens routes with: the one it was given, else its screen's, if any. */
export function useCardNavigation(properties?: CardProperties): NavigationProp<ParamListBase> | undefined {
  const screen = useContext(NavigationContext);
  return properties?.navigation ?? screen;
}

/** The same, for the owner's row, which pushes profiles: only a stack's navigation serves. */
export function profileNavigation(navigation: unknown): CardNavigation | undefined {
  return canPush(navigation) ? navigation : undefined;
}

/** Opens a route from a card: through its screen's navigation, or the app's handle outside screens. */
export function openRoute(
  navigation: NavigationProp<ParamListBase> | undefined,
  name: RouteName,
  params: object,
): void {
  if (navigation) navigateTo(navigation, name, params);
  else RootNavigation.navigate(name, params);
}
