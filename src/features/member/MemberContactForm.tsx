import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { leaveForHome } from '../../actions/memberActions';
import { ContactButtons, ContactFields, type ContactButtonsProps, type ContactFieldsProps } from './ContactFields';
import type { useContactForm } from './useContactForm';

type MemberValues = { fullName: string; emailAddress: string; cellPhoneNumber: string };
type MemberForm<V extends MemberValues> = ReturnType<typeof useContactForm<V>>;

type Bound = 'name' | 'email' | 'phone' | 'onName' | 'onEmail' | 'onPhone' | 'errors' | 'phoneKey';

export type MemberContactFormProps<V extends MemberValues> = Omit<ContactFieldsProps, Bound> &
  Pick<ContactButtonsProps, 'widths' | 'cancelBorder'> & {
    form: MemberForm<V>;
    navigation: NavigationProp<ParamListBase>;
    loading: boolean;
    /** Called with the values once "Next" finds the form may go. */
    onSend: (values: V) => void;
  };

/**
 * The member contact forms' fields bound to their form, and "Cancel" (home) /
 * "Next". Member chunk only: the subscriber form keeps its own wiring.
 */
export function MemberContactForm<V extends MemberValues>({ form, navigation, loading, onSend, widths, cancelBorder, ...fields }: MemberContactFormProps<V>) {
  const { values } = form;
  return (
    <>
      <ContactFields
        {...fields}
        name={values.fullName}
        email={values.emailAddress}
        phone={values.cellPhoneNumber}
        onName={(t) => form.setField('fullName', t)}
        onEmail={(t) => form.setField('emailAddress', t)}
        onPhone={(t) => form.setField('cellPhoneNumber', t)}
        errors={form.errors}
        phoneKey={form.phoneKey}
      />
      <ContactButtons
        widths={widths}
        cancelBorder={cancelBorder}
        loading={loading}
        onCancel={() => leaveForHome(navigation)}
        onNext={() => void form.submit(onSend)}
      />
    </>
  );
}
