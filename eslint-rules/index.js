import { boundaries } from './boundaries.js';
import { kitText } from './kitText.js';
import { noFixedWaits } from './noFixedWaits.js';
import { noTypedIcons } from './noTypedIcons.js';
import { requestFailureRule } from './requestFailureRule.js';
import { safeAreaView } from './safeAreaView.js';
import { noSensitiveLogs } from './sensitiveLogs.js';

export const zelvoraPlugin = {
  meta: { name: 'zelvora' },
  rules: {
    boundaries,
    'no-sensitive-logs': noSensitiveLogs,
    'kit-text': kitText,
    'no-fixed-waits': noFixedWaits,
    'request-failure-rule': requestFailureRule,
    'no-react-native-safe-area-view': safeAreaView,
    'no-typed-icons': noTypedIcons,
  },
};
