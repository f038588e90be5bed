// The electronic-signature box. The password and PIN live only here and in the form until "Ok" hands
// them to `onSubmit`; they never reach the store, an action or a log line, and are dropped on close.
import { Log } from 'mobile-core';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogButton, DialogId } from '../../types';
import { _showDialogBox, UpdateDialogBoxFooter } from '../dialog_box';
import { BoxOutcome } from '../outcome';
import type { EsignCredentials, EsignRequest } from '../types';
import { EsignForm, type EsignFormProps } from './esign_form';
import { EsignCanSubmit, EsignNeedsNetwork, type EsignValues } from './esign_rule';

const TAG = 'shared/utilities/dialog/dialog_box/components/esign';
const NO_NETWORKS = 'Esign dialog called without network array';

/**
 * Asks for what the signature's method needs and hands it to `onSubmit`. A password method without a
 * network account opens nothing: it logs and throws.
 */
export function Esign(request: EsignRequest): DialogId {
  const { title, method, networks = [], networkDefault, onSubmit, onCancel, options } = request;
  const needsNetwork = EsignNeedsNetwork(method);
  const firstNetwork = needsNetwork ? (networkDefault ?? networks[0]) : undefined;
  if (needsNetwork && (networks.length === 0 || firstNetwork === undefined || firstNetwork === null)) {
    Log.error(TAG, NO_NETWORKS);
    throw new Error(NO_NETWORKS);
  }

  const texts = I18nService.Language;
  const values: EsignValues = { network: firstNetwork };
  // Whatever ends the box, the typed secrets go with it.
  const outcome = BoxOutcome(() => {
    values.password = undefined;
    values.pin = undefined;
  });
  let dialogId: DialogId = '';

  const allowed = () => EsignCanSubmit(method, values);
  const submit = () => {
    if (outcome.settled || !allowed()) {
      return;
    }
    const credentials: EsignCredentials = { password: values.password, pin: values.pin, network: values.network };
    outcome.finish(() => onSubmit(credentials));
  };

  const footer = (): DialogButton[] => [
    { text: texts.ok, disabled: !allowed(), onPress: submit },
    { text: texts.cancel, onPress: () => outcome.finish(onCancel) },
  ];
  const changed = () => {
    if (!outcome.settled) {
      UpdateDialogBoxFooter(dialogId, footer());
    }
  };

  const form: EsignFormProps = {
    method,
    networks,
    network: firstNetwork,
    onPinChange: (pin) => {
      values.pin = pin;
      changed();
    },
    onPasswordChange: (password) => {
      values.password = password;
      changed();
    },
    onNetworkChange: (network) => {
      values.network = network;
      changed();
    },
    onSubmit: submit,
  };

  dialogId = _showDialogBox<EsignFormProps>(title, undefined, EsignForm, form, footer(), outcome.options(options));
  outcome.opened(dialogId);
  return dialogId;
}
