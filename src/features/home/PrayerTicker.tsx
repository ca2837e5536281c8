import { memo } from 'react';
import { Text, View } from 'react-native';

import { homeStyles as styles } from './homeStyles';

export interface PrayerTickerProps {
  nextNamazTime: string;
  todayDate?: string;
  todayHijriDate: string;
  /** Drawn pinned above the scrolling content rather than inside it. */
  stickyTicker: boolean;
}

/** The next-prayer band: the gregorian date, the next prayer with its time, and the hijri date. */
function PrayerTickerView({ nextNamazTime, todayDate, todayHijriDate, stickyTicker }: PrayerTickerProps) {
  return (
    <View style={styles.tickerView} testID={stickyTicker ? 'prayer-ticker-pinned' : 'prayer-ticker'}>
      <Text style={styles.ticker} numberOfLines={1} testID="today-date">
        {todayDate ?? ''}
      </Text>
      <Text style={styles.tickerNext} numberOfLines={1} testID="next-prayer">
        {nextNamazTime}
      </Text>
      <Text style={styles.ticker} numberOfLines={1} testID="hijri-date">
        {todayHijriDate}
      </Text>
    </View>
  );
}

export const PrayerTicker = memo(PrayerTickerView);

export default PrayerTicker;
