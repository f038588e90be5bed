// The refill section of the read-only detail: the detail's cards in their read-only form, the side toggle
// being the one edit.
import React from 'react';
import {
  ErxRefill as DetailErxRefill,
  type ErxRefillProps,
} from '../../message_details/subcontrollers/erx/views/ErxRefill';
import { UpdateAllEditData } from '../subcontrollers/erx/subcontroller';

const READ_ONLY: NonNullable<ErxRefillProps['readOnly']> = {
  onToggle: (id, side) => UpdateAllEditData('approveToggle', id, side),
};

export function ErxRefill(props: Omit<ErxRefillProps, 'disable' | 'readOnly'>): React.JSX.Element {
  return <DetailErxRefill {...props} disable={false} readOnly={READ_ONLY} />;
}
