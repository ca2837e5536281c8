import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../lib/toast';
import { subscribeToConnection } from '../../platform/network';
import { loadPhoneKit } from '../../ui/modal/phoneKit';
import { checkContactForm, hasPhone, OFFLINE_NOT_SENT, type ContactErrors } from './contactForm';

type Values = Record<string, string>;

export interface ContactFormOptions<V extends Values> {
  /** The values the form starts from (the prefill or empty fields); read once. */
  initial: V;
  /** Which fields hold the name, e-mail, phone and, where the form has one, the relation. */
  fields: { name: keyof V; email: keyof V; phone: keyof V; relation?: keyof V };
  /** The values after the screen loses focus; the contact fields emptied unless given. */
  clearOnBlur?: (current: V) => V;
  /** False for a form that sends whatever the connection (the subscriber form). */
  checkConnection?: boolean;
  /** True where the name is needed whatever else is typed (and the relation, where there is one). */
  nameRequired?: boolean;
}

/**
 * State and behaviour of a contact form: typing, the messages of "Next", the
 * connectivity flag, and emptying the fields whenever the screen loses focus.
 * `phoneKey` changes on every emptying: give it to the phone input as `key`
 * so the input is emptied too.
 */
export function useContactForm<V extends Values>({ initial, fields, clearOnBlur, checkConnection = true, nameRequired = false }: ContactFormOptions<V>) {
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [phoneKey, setPhoneKey] = useState(0);
  const connected = useRef(true);
  const blurRule = useRef(clearOnBlur);
  blurRule.current = clearOnBlur;
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;

  useEffect(() => {
    if (!checkConnection) return undefined;
    return subscribeToConnection((isConnected) => {
      connected.current = isConnected;
    });
  }, [checkConnection]);

  useFocusEffect(
    useCallback(
      () => () => {
        const f = fieldsRef.current;
        setValues((current) => {
          if (blurRule.current) return blurRule.current(current);
          const next = { ...current, [f.name]: '', [f.email]: '', [f.phone]: '' };
          if (f.relation) next[f.relation] = '' as V[keyof V];
          return next;
        });
        setPhoneKey((k) => k + 1);
      },
      [],
    ),
  );

  const setField = useCallback((field: keyof V, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
  }, []);

  /** "Next": shows the messages and calls `send` with the values when the form may go. */
  const submit = async (send: (values: V) => void) => {
    const phone = values[fields.phone];
    // The number's check (valid for its country) needs the phone metadata, which the phone field has loaded already.
    const kit = hasPhone(phone) ? await loadPhoneKit().catch(() => null) : null;
    const { errors: next, send: ok } = checkContactForm(
      {
        name: values[fields.name],
        email: values[fields.email],
        phone,
        relation: fields.relation ? values[fields.relation] : undefined,
      },
      { nameRequired, phonePossible: kit ? kit.validateContact : undefined },
    );
    setErrors(next);
    if (!ok) return;
    if (checkConnection && !connected.current) {
      showToast(OFFLINE_NOT_SENT, 'error');
      return;
    }
    send(values);
  };

  return { values, setValues, setField, errors, setErrors, submit, phoneKey };
}
