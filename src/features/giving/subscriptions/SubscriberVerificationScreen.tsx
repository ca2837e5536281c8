import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ContactButtons, ContactFields } from '../../member/ContactFields';
import { ContactFormFrame } from '../../member/ContactFormFrame';
import { useContactForm } from '../../member/useContactForm';
import { useSubscriberActions, useSubscriberState } from './subscriptionConnector';
import { useOneRequest } from '../../../ui/useOneRequest';

const EMPTY = { fullName: '', email: '', phone: '' };

/** A guest's name, e-mail and phone, for a one-time password that opens their subscriptions. */
export function SubscriberVerificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading } = useSubscriberState();
  const actions = useSubscriberActions();
  // The subscriber form sends whatever the connection; a failed request is reported by its creator.
  const form = useContactForm({ initial: EMPTY, fields: { name: 'fullName', email: 'email', phone: 'phone' }, checkConnection: false });
  const verifying = useOneRequest((values: typeof EMPTY) => actions.verifySubscriber(navigation, values));

  return (
    <ContactFormFrame title={['Subscriber']}>
      <ContactFields
        name={form.values.fullName}
        email={form.values.email}
        phone={form.values.phone}
        onName={(t) => form.setField('fullName', t)}
        onEmail={(t) => form.setField('email', t)}
        onPhone={(t) => form.setField('phone', t)}
        errors={form.errors}
        phoneKey={form.phoneKey}
      />
      <ContactButtons nextOnly loading={loading || verifying.busy} onNext={() => void form.submit((values) => void verifying.run(values))} />
    </ContactFormFrame>
  );
}

export default SubscriberVerificationScreen;
