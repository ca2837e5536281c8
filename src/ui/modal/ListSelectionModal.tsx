import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { stopPreviewSound } from '../../platform/previewSound';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';

export type ListSelectionItem = {
  key: string | number;
  desc: string;
  selected?: boolean;
  [field: string]: unknown;
};

export interface ListSelectionModalProps {
  label?: string;
  list?: ListSelectionItem[];
  onSelection?: (key: ListSelectionItem['key'], desc: string, item: ListSelectionItem) => void;
  hideModal: () => void;
  onBackDropHideModal?: boolean;
}

const sameKey = (a: ListSelectionItem['key'], b: ListSelectionItem['key']) => String(a) === String(b);

/** Pick one row; the caller stores the choice and decides when to close. */
export default function ListSelectionModal({
  label,
  list,
  onSelection,
  hideModal,
  onBackDropHideModal = true,
}: ListSelectionModalProps) {
  // The dialog's own copy: later changes of `list` are not shown.
  const [rows, setRows] = useState<ListSelectionItem[]>(() => (list ?? []).map((row) => ({ ...row })));

  const choose = (row: ListSelectionItem) => {
    setRows((current) => current.map((r) => ({ ...r, selected: sameKey(r.key, row.key) })));
    onSelection?.(row.key, row.desc, row);
  };

  const onBackdrop = () => {
    stopPreviewSound();
    if (onBackDropHideModal !== false) hideModal();
  };

  return (
    <DialogOverlay onBackdropPress={onBackdrop} style={styles.box} testID="list-selection-modal">
      <ScrollView>
        {rows.map((row, index) => (
          <Pressable
            key={index}
            testID={`list-selection-row-${row.key}`}
            accessibilityRole="radio"
            aria-checked={!!row.selected}
            accessibilityLabel={row.desc}
            onPress={() => choose(row)}
            style={styles.row}
          >
            <FontAwesome name={row.selected ? 'dot-circle-o' : 'circle-o'} size={22} color={THEME.PRIMARY} />
            <Text style={styles.desc}>{row.desc}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {label === 'country' ? (
        <Pressable accessibilityRole="button" onPress={hideModal} style={styles.cancel} testID="list-selection-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxHeight: '90%', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  desc: { marginLeft: 12, flex: 1, fontFamily: FONT_FACES.REGULAR, fontSize: 16, color: THEME.BLACK },
  cancel: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  cancelText: { fontFamily: FONT_FACES.BOLD, fontSize: 16, color: THEME.BLUE },
});
