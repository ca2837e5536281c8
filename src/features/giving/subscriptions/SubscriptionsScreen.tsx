import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, lazy, useEffect } from 'react';
import { FlatList, ImageBackground, Pressable, RefreshControl, Text, View } from 'react-native';

import { addComma, hp } from '../../../lib/appUtils';
import { showAlert } from '../../../platform/alert';
import type { SubscriptionItem } from '../../../store/types/giving';
import { EmptyState } from '../../../ui/components/EmptyState';
import { imageAssets } from '../../../ui/imageAssets';
import { THEME } from '../../../ui/theme';
import { useOneRequest } from '../../../ui/useOneRequest';
import { GivingPage } from '../GivingPage';
import { FlipCard } from './FlipCard';
import { useSubscriberActions, useSubscriberState } from './subscriptionConnector';
import { subscriptionCardStyles } from './subscriptionCardStyles';

// The guest form is a screen of its own too: one import() keeps it (and the contact form) in its own chunk.
const SubscriberVerificationScreen = lazy(() => import('./SubscriberVerificationScreen'));

export const CANCEL_QUESTION = 'Are you sure want to cancel subscription.';

type Styles = ReturnType<typeof subscriptionCardStyles>;

function SubscriptionCard({ item, styles, busy, onDelete }: { item: SubscriptionItem; styles: Styles; busy: boolean; onDelete: (item: SubscriptionItem) => void }) {
  const front = (
    <ImageBackground source={imageAssets.member_card_bg} style={styles.picture} resizeMode="cover">
      <Text style={styles.textStyle}>{(item.fullName ?? '').toUpperCase()}</Text>
      <Text style={styles.textStyle}>{item.contact}</Text>
      <Text style={styles.textStyle}>{item.email}</Text>
      <Text style={styles.textStyle}>{`Subscription: ${item.recurringThrough ?? ''}`}</Text>
      <Text style={styles.textStyle}>{`Amount Inc Charges: ${addComma(item.totalAmount)}`}</Text>
      <Text style={styles.tapHint}>Tap to see detail</Text>
    </ImageBackground>
  );
  const back = (
    <ImageBackground source={imageAssets.member_card_bg} style={styles.picture} resizeMode="cover">
      <Text style={styles.detailTitle}>DETAIL</Text>
      {(item.details ?? []).map((d, i) => (
        <View key={i}>
          <Text style={styles.textStyle}>{`- Category: ${d.donationCategoryName}`}</Text>
          <Text style={styles.textStyle}>{`- Amount: ${addComma(d.amount)}`}</Text>
        </View>
      ))}
      <Pressable
        style={[styles.delete, busy && styles.disabled]}
        disabled={busy}
        onPress={() => onDelete(item)}
        accessibilityRole="button"
        accessibilityLabel="Cancel subscription"
        aria-disabled={busy}
        testID={`subscription-delete-${item.id}`}
      >
        <MaterialIcons name="delete" size={hp(3)} color={THEME.WHITE} />
      </Pressable>
    </ImageBackground>
  );
  return <FlipCard front={front} back={back} style={styles.card} testID={`subscription-${item.id}`} />;
}

/** The member's subscriptions, or a verified guest's; a guest without any verifies first. */
export default function SubscriptionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLogin, subscriptions, loading } = useSubscriberState();
  const actions = useSubscriberActions();
  const styles = subscriptionCardStyles(isLogin);

  const { getSubscriptions } = actions;
  useEffect(() => {
    if (isLogin) void getSubscriptions(navigation);
  }, [isLogin, getSubscriptions, navigation]);

  // The item decides: a guest's subscription (with its pid) is cancelled as a guest's, whoever is signed in.
  // One cancellation at a time: a second "Yes" while one is on its way sends nothing.
  const { run: cancel, busy } = useOneRequest((item: SubscriptionItem) =>
    item.pid ? actions.cancelSubscriptionByNonMember(item.pid) : actions.cancelSubscriptionByMember(item.id),
  );
  const confirmCancel = (item: SubscriptionItem) => {
    void showAlert(
      'Cancel ',
      CANCEL_QUESTION,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => void cancel(item),
        },
      ],
      { cancelable: true },
    );
  };

  if (!isLogin && subscriptions.length === 0) {
    return (
      <Suspense fallback={null}>
        <SubscriberVerificationScreen />
      </Suspense>
    );
  }

  const list =
    subscriptions.length === 0 ? (
      <EmptyState />
    ) : (
      // A handful of cards: the core list, so the recycling list's code stays out of the shared first-load chunk.
      <FlatList
        data={subscriptions}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.container}
        renderItem={({ item }) => <SubscriptionCard item={item} styles={styles} busy={loading || busy} onDelete={confirmCancel} />}
        refreshControl={isLogin ? <RefreshControl refreshing={loading} onRefresh={() => void getSubscriptions(navigation)} /> : undefined}
        testID="subscriptions-list"
      />
    );

  return (
    <GivingPage isLogin={isLogin} title="Subscription" testID="subscriptions">
      <View style={styles.list}>{list}</View>
    </GivingPage>
  );
}
