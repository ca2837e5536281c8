import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { STATUS } from '../../config/appConstants';
import { failureMessage } from '../../services/failures';
import { routeNames } from '../../config/routeNames';
import { useAppSelector } from '../../store/hooks';
import { CARD_ICON_SIZE, cardListStyles } from '../styles/cardListStyles';
import { THEME } from '../theme';
import { EmptyState } from './EmptyState';
import { FlashList } from './listView';

export type PagedListRow<T> = { item: T; index: number };

export type PagedListCard<T> = {
  status?: string | null;
  imgUrl?: string | null;
  title?: string;
  description?: string | null;
  rating?: number | null;
  isDownloaded?: boolean;
  tapAction?: (row: PagedListRow<T>) => void;
  playBtnClick?: (row: PagedListRow<T>, flag?: boolean) => void;
  deleteItem?: (row: PagedListRow<T>) => void;
};

type Navigation = { navigate: (route: string, params?: object) => void };

export interface PagedListProps<T>
  extends Omit<FlashListProps<Entry<T>>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshing'> {
  data?: T[] | null;
  getData?: (page?: number) => void;
  loading?: boolean;
  refreshing?: boolean;
  getModifiedData: (item: T) => PagedListCard<T>;
  pageNo?: number | null;
  lastPageNo?: number | null;
  nextTab?: boolean;
  playBtn?: boolean;
  isPublication?: boolean;
  isFavorite?: boolean;
  rating?: boolean;
  navigation?: Navigation | null;
  /** What the empty list says instead of "No Content Available" (why there is nothing). */
  emptyMessage?: string;
  /** The slice's error of the last fetch: an empty list after a failure says what failed, and why. */
  error?: unknown;
  /** What failed, as the failure wording starts ("The talks could not be loaded."). */
  whatFailed?: string;
  /** Fetches again from the failure message; the pull-to-refresh action when not given. */
  onRetry?: () => void;
}

type Entry<T> = { row: PagedListRow<T>; card: PagedListCard<T> };

export type PageRequest = { page?: number } | null;

/** What reaching the end asks for: nothing, the next page, or (without a page number) a page of the caller's choice. */
export function nextPageRequest(
  pageNo: number | null | undefined,
  lastPageNo: number | null | undefined,
  loading?: boolean,
  refreshing?: boolean,
): PageRequest {
  if (pageNo === lastPageNo || lastPageNo === -1 || loading || refreshing) return null;
  return typeof pageNo === 'number' ? { page: pageNo + 1 } : {};
}

const isShown = (status: string | null | undefined) => !status || status === STATUS.ACTIVE;

const hasError = (error: unknown) => error !== null && error !== undefined && error !== '';

type CardProps<T> = Pick<PagedListProps<T>, 'nextTab' | 'playBtn' | 'isPublication' | 'isFavorite' | 'rating' | 'navigation'> & {
  entry: Entry<T>;
  isLogin: boolean;
};

function CardView<T>({ entry, isLogin, nextTab, playBtn, isPublication, isFavorite, rating, navigation }: CardProps<T>) {
  const { row, card } = entry;
  const s = cardListStyles(isLogin);
  const iconColour = isLogin ? THEME.GREY : THEME.WHITE;
  const hasImage = typeof card.imgUrl === 'string' && card.imgUrl !== '';

  const onCardPress = () => {
    if ((playBtn && !isPublication) || isFavorite) card.playBtnClick?.(row, true);
    else if ((row.item as { name?: unknown } | null)?.name === 'Short Clip') navigation?.navigate(routeNames.SHORT_CLIP);
    else card.tapAction?.(row);
  };

  const icon = (name: 'eye' | 'play-circle' | 'trash' | 'download', label: string, onPress: () => void) => (
    <Pressable key={name} role="button" aria-label={label} onPress={onPress} style={s.itemIconButton} testID={`paged-card-${row.index}-${label.toLowerCase()}`}>
      <FontAwesome name={name} size={CARD_ICON_SIZE} color={iconColour} />
    </Pressable>
  );

  const first = isPublication
    ? icon('eye', 'View', () => card.tapAction?.(row))
    : card.isDownloaded
      ? icon('play-circle', 'Play', () => card.playBtnClick?.(row))
      : icon('play-circle', 'Play', () => card.playBtnClick?.(row, true));
  const second = card.isDownloaded
    ? icon('trash', 'Delete', () => card.deleteItem?.(row))
    : icon('download', 'Download', () => card.playBtnClick?.(row));

  // The card's own press and its icons are siblings: one control each, the card named by what it shows.
  return (
    <View style={[s.item, hasImage && { height: 90 }]}>
      <View style={s.itemBg}>
        <Pressable testID={`paged-card-${row.index}`} role="button" onPress={onCardPress} style={s.itemMain}>
          {hasImage ? <Image source={{ uri: card.imgUrl as string }} style={s.itemImg} /> : null}
          <View style={s.itemBody}>
            <Text style={s.itemTitle} numberOfLines={rating ? 1 : 2} ellipsizeMode="tail">
              {card.title}
            </Text>
            {card.description ? (
              <Text style={s.itemDescription} numberOfLines={2} ellipsizeMode="tail">
                {card.description}
              </Text>
            ) : null}
            {rating ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
                <FontAwesome name="star" size={14} color={THEME.YELLOW} />
                <Text style={{ color: THEME.WHITE, marginLeft: 4 }}>{String(card.rating ?? 0)}</Text>
              </View>
            ) : null}
          </View>
          {nextTab ? <FontAwesome name="angle-right" size={26} color={iconColour} style={s.itemRightIcon} /> : null}
        </Pressable>
        {playBtn ? (
          <View style={s.itemIcons}>
            {first}
            {second}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const Card = memo(CardView) as typeof CardView;

/** The shared card list: asks its caller for the next page near the end and hides inactive records. */
export function PagedList<T>({
  data,
  getData,
  loading,
  refreshing,
  getModifiedData,
  pageNo = 0,
  lastPageNo = 0,
  nextTab = false,
  playBtn,
  isPublication,
  isFavorite,
  rating,
  navigation,
  emptyMessage,
  error,
  whatFailed,
  onRetry,
  ...listProps
}: PagedListProps<T>) {
  const isLogin = useAppSelector((st) => st.user.isLogin);
  const s = cardListStyles(isLogin);

  // Inactive records stay in `data` (indexes are places in `data`) but get no card.
  const entries = useMemo<Entry<T>[]>(() => {
    const out: Entry<T>[] = [];
    (data ?? []).forEach((item, index) => {
      const card = getModifiedData(item);
      if (isShown(card.status)) out.push({ row: { item, index }, card });
    });
    return out;
  }, [data, getModifiedData]);

  const onEndReached = useCallback(() => {
    const request = nextPageRequest(pageNo, lastPageNo, loading, refreshing);
    if (!request) return;
    if (request.page === undefined) getData?.();
    else getData?.(request.page);
  }, [pageNo, lastPageNo, loading, refreshing, getData]);

  const renderItem = useCallback(
    ({ item }: { item: Entry<T> }) => (
      <Card
        entry={item}
        isLogin={isLogin}
        nextTab={nextTab}
        playBtn={playBtn}
        isPublication={isPublication}
        isFavorite={isFavorite}
        rating={rating}
        navigation={navigation}
      />
    ),
    [isLogin, nextTab, playBtn, isPublication, isFavorite, rating, navigation],
  );

  // A page of only hidden records gives the list no end to reach: ask on as the list would,
  // once per page held, so a failed load is not asked for again and again.
  const allHidden = (data?.length ?? 0) > 0 && entries.length === 0;
  const askedAfter = useRef<{ page: number | null | undefined } | null>(null);
  useEffect(() => {
    if (!allHidden || loading || refreshing) return;
    if (askedAfter.current !== null && askedAfter.current.page === pageNo) return;
    askedAfter.current = { page: pageNo };
    onEndReached();
  }, [allHidden, loading, refreshing, pageNo, onEndReached]);

  // An empty list has no pull-to-refresh control to spin: a retry from the failure message spins here.
  if ((loading || (refreshing && hasError(error))) && entries.length === 0) {
    return (
      <View style={s.mainLoader} testID="paged-list-loading">
        <ActivityIndicator size="large" color={THEME.PRIMARY} />
      </View>
    );
  }
  // A failed fetch is told as a failure, never as an empty list; the list has no pull-to-refresh
  // while it is empty, so the message offers the retry.
  if (entries.length === 0 && (data?.length ?? 0) === 0 && hasError(error)) {
    const refresh = (listProps.refreshControl?.props as { onRefresh?: () => void } | undefined)?.onRefresh;
    const retry = onRetry ?? refresh ?? (getData ? () => getData(0) : undefined);
    return <EmptyState message={failureMessage(error, whatFailed)} onRetry={retry} />;
  }
  // Also when every record is inactive: a list of hidden cards would be a blank screen.
  if (entries.length === 0) return <EmptyState message={emptyMessage} />;

  return (
    <FlashList
      testID="paged-list"
      {...listProps}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => String(entry.row.index)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        loading ? (
          <View style={s.footer}>
            <ActivityIndicator size="large" color={THEME.PRIMARY} />
          </View>
        ) : (
          <View style={s.footerWithoutLoader} />
        )
      }
    />
  );
}

export default PagedList;
