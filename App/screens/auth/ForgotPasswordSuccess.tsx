import { useTexts } from '@app/services/useTexts';
import { Text } from 'react-native';

import { ResultPage, resultStyles } from './ResultPage';

export default function ForgotPasswordSuccess() {
  const text = useTexts({ from: 'auth' });
  return (
    <ResultPage testID="scene-forgotPasswordSuccess">
      <Text style={resultStyles.headline}>{text('PLEASE_CHECK_EMAIL_OUT_BOX')}</Text>
    </ResultPage>
  );
}
