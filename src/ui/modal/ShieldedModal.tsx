import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useCloseShield } from '../press/closeShield';

/** The platform's modal, whose close hands no quick second tap to what lies behind it. */
export function ShieldedModal({ visible = true, onDismiss, ...props }: ModalProps) {
  const lower = useCloseShield(visible);
  return (
    <Modal
      {...props}
      visible={visible}
      onDismiss={() => {
        lower();
        onDismiss?.();
      }}
    />
  );
}

export default ShieldedModal;
