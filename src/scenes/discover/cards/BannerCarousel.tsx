/*
 * Fills a PagedCarousel with whatever Templates.formatObject draws for each record, centred in its
 * slide.
 */
import { StyleSheet, View } from 'react-native';

import { Templates } from '../../../components/templates/Templates';
import type { CardProperties } from '../../../components/templates/types';
import { getScreenWidth } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { PagedCarousel } from '../PagedCarousel';
import type { CardNavigation } from './types';

export interface BannerCarouselProps {
  cards: readonly ObjectRecord[];
  navigation?: CardNavigation;
  /**
   * Without a value, this and itemWidth each fall back to the screen width, so a slide fills the
   * screen.
   */
  sliderWidth?: number;
  itemWidth?: number;
  testID?: string;
}

/** Banners or podcasts, one card at a time, each drawn by its template. */
export function BannerCarousel({
  cards,
  navigation,
  sliderWidth,
  itemWidth,
  testID = 'banner-carousel',
}: BannerCarouselProps) {
  // The templates receive nothing but the navigation, which may be undefined here; the cast covers
  // the remaining card properties.
  const properties = { navigation } as CardProperties;
  return (
    <PagedCarousel
      data={cards}
      sliderWidth={sliderWidth ?? getScreenWidth()}
      itemWidth={itemWidth ?? getScreenWidth()}
      keyOf={(card, index) => `${index}:${card.oi ?? ''}`}
      renderItem={(card) => <View style={styles.slide}>{Templates.formatObject(card, card.oi, properties)}</View>}
      testID={testID}
    />
  );
}

/**
 * Centres a card that its template draws narrower than the slide.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
});
