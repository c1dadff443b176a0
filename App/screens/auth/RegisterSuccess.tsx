import { Text } from 'react-native';

import { useAppSelector } from '../../services/store';
import { ResultPage, resultStyles } from './ResultPage';
import { useAuthTexts } from './authTexts';

export default function RegisterSuccess() {
  const text = useAuthTexts();
  const table = useAppSelector((state) => state.authReducer.languages);
  // An entry that is empty text shows empty; only a missing one shows the key.
  const entry = table?.REGISTER_CHECK_EMAIL_SPAM;
  const spamHint = typeof entry === 'string' ? entry : 'REGISTER_CHECK_EMAIL_SPAM';
  return (
    <ResultPage testID="scene-registerSuccess">
      <Text style={resultStyles.headline}>{`${text('REGISTER_SUCCESS')}!`}</Text>
      <Text style={resultStyles.line} testID="register-spam-hint">
        {spamHint}
      </Text>
    </ResultPage>
  );
}
