import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { logFailure } from '@/base/log';
import type { SessionRecord } from '@/model';
import type { LocationPreference } from '@/model/location';
import { firstScreen } from '@/platform/firstScreen';
import { _getUser } from '@/services/session';
import { selectIsConnected, useAppSelector } from '@/store';
import { AppText } from '@/widgets/AppText';
import { HomeHeader } from '@/widgets/HomeHeader';
import { OfflineView } from '@/widgets/OfflineView';
import { themedStyles } from '@/widgets/ThemeContext';

import { AddNewsButton, canAddNews } from './homeParts/AddNewsButton';
import { type HomeNavigation, HomeTabs } from './homeParts/HomeTabs';
import { useOpenNewsItem } from './homeParts/openItem';
import { districtBody, locationLineText, placeOf, readStoredPlace } from './homeParts/storedPlace';
import { useNewsFeed } from './homeParts/useNewsFeed';

export type HomeProps = { navigation: HomeNavigation };

/**
 * The front page: the chosen place, four tabs of news for it (the district feed is this
 * screen's own) and, for reporters, the button that adds news. It loads again every time it
 * comes into focus, so a reader without a place is sent to choose one each time.
 */
export function Home({ navigation }: HomeProps) {
  const styles = useStyles();
  const isConnected = useAppSelector(selectIsConnected);
  const [user, setUser] = useState<SessionRecord>({});
  const [locationData, setLocationData] = useState<LocationPreference | null>(null);
  const district = useNewsFeed(districtBody, setLocationData);
  const { loadBanners, loadMore, reload, refresh } = district;
  const onOpen = useOpenNewsItem(navigation);

  const gethome = useCallback(async () => {
    try {
      setUser(await _getUser());
    } catch (error) {
      logFailure('Home._getUser', error);
      setUser({});
    }
    const read = await readStoredPlace();
    if (read.kind !== 'unreadable') setLocationData(placeOf(read));
    // A reconnection also runs this while another screen is in front (a shared item opened at
    // start-up); only the screen the reader is looking at may send them to choose a place.
    if (read.kind === 'none' && navigation.isFocused()) navigation.navigate('SelectCategory');
    loadBanners();
    loadMore();
  }, [navigation, loadBanners, loadMore]);

  // Focus and reconnection call the latest sequence without re-subscribing.
  const gethomeRef = useRef(gethome);
  useLayoutEffect(() => {
    gethomeRef.current = gethome;
  });
  useFocusEffect(
    useCallback(() => {
      void gethomeRef.current();
    }, []),
  );
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) void gethomeRef.current();
    wasConnected.current = isConnected;
  }, [isConnected]);

  /** Handed to the location screen, which calls it after saving a place. */
  const refreshAfterNewPlace = useCallback(() => {
    reload();
    void gethomeRef.current();
  }, [reload]);
  const openLocation = useCallback(
    () => navigation.navigate('SelectCategory', { refresh: refreshAfterNewPlace }),
    [navigation, refreshAfterNewPlace],
  );
  const onRefresh = useCallback(() => {
    refresh();
    void gethomeRef.current();
  }, [refresh]);

  // Offline, the screen kept at the last start would show news as if they could be had.
  useLayoutEffect(() => {
    if (!isConnected) firstScreen.release();
  }, [isConnected]);

  if (!isConnected) return <OfflineView />;
  return (
    <View style={styles.screen}>
      <HomeHeader locationIcon onLocationPress={openLocation} navigation={navigation} />
      <Pressable
        testID="home-location-line"
        accessibilityRole="button"
        accessibilityHint="Choose location"
        onPress={openLocation}
        style={styles.locationLine}
      >
        <AppText variant="locationLine" numberOfLines={1}>
          {locationLineText(locationData)}
        </AppText>
      </Pressable>
      <HomeTabs
        navigation={navigation}
        district={{
          items: district.items,
          banners: district.bannerData,
          loading: district.loading,
          refreshing: district.refreshing,
          onRefresh,
          onEndReached: loadMore,
          onOpen,
          testID: 'district-feed',
          onRetry: district.retry,
        }}
      />
      {canAddNews(user) ? (
        <AddNewsButton onPress={() => navigation.navigate('AddNewNews')} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  locationLine: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: palette.bar },
}));
