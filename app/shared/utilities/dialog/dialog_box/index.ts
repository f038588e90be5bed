// The dialog boxes: boxes with content of their own, each returning the id of the box it opened. The utility's
// module comes first: loading it registers its operations into the boxes.
import '../dialog';
import { ChooseCompleteRecipient } from './components/choose_complete_recipient';
import { ErxAutoDeny } from './components/erx_auto_deny';
import { ErxDenyReason } from './components/erx_deny_reason';
import { ErxOverrideComment } from './components/erx_override_comment';
import { Esign } from './components/esign';
import { NetworkUser } from './components/network_user';
import { ShowText } from './components/text';
import { ShowWebView } from './components/web_view';

export const ShowDialogBox = {
  Text: ShowText,
  WebView: ShowWebView,
  ChooseCompleteRecipient,
  ErxAutoDeny,
  ErxDenyReason,
  ErxOverrideComment,
  NetworkUser,
  Esign,
};

export type { DenyReason, EsignCredentials, EsignRequest, NetworkAccount } from './types';
