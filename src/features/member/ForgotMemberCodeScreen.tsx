import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { forgotMemberCode } from '../../actions/memberAccountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { THEME } from '../../ui/theme';
import { useOneRequest } from '../../ui/useOneRequest';
import { ContactFormFrame } from './ContactFormFrame';
import { prefillOf } from './contactForm';
import { MemberContactForm } from './MemberContactForm';
import { useContactForm } from './useContactForm';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A member who lost the membership code asks the trust to send it. */
export default function ForgotMemberCodeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.user.loader);
  const [initial] = useState(() => {
    const prefill = prefillOf(route.params);
    return { fullName: prefill?.fullName ?? '', emailAddress: prefill?.emailAddress ?? '', cellPhoneNumber: prefill?.cellPhoneNumber ?? '' };
  });
  const form = useContactForm({ initial, fields: { name: 'fullName', email: 'emailAddress', phone: 'cellPhoneNumber' } });
  const asking = useOneRequest((v: typeof initial) => dispatch(forgotMemberCode(v, navigation)));

  return (
    <ContactFormFrame title={['Forgot', 'Membership Code']}>
      <MemberContactForm
        form={form}
        navigation={navigation}
        loading={loading || asking.busy}
        widths={['50%', '40%']}
        cancelBorder={THEME.LIGHT_GREY}
        onSend={(v) => void asking.run(v)}
      />
    </ContactFormFrame>
  );
}
