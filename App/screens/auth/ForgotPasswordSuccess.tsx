import { Text } from 'react-native';

import { ResultPage, resultStyles } from './ResultPage';
import { useAuthTexts } from './authTexts';

export default function ForgotPasswordSuccess() {
  const text = useAuthTexts();
  return (
    <ResultPage testID="scene-forgotPasswordSuccess">
      <Text style={resultStyles.headline}>{text('PLEASE_CHECK_EMAIL_OUT_BOX')}</Text>
    </ResultPage>
  );
}
