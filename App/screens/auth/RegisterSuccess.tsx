import { Text } from 'react-native';

import { useTexts } from '@app/services/useTexts';
import { selectAuthLanguages, useAppSelector } from '@app/services/store';
import { ResultPage, resultStyles } from './ResultPage';

export default function RegisterSuccess() {
  const text = useTexts({ from: 'auth' });
  const table = useAppSelector(selectAuthLanguages);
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
