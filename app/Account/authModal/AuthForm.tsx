import { useState } from 'react';

import { AbstractVisitorApi } from '../../Api/AbstractVisitorApi';
import { AuthService } from '../../Api/AuthService';
import { requireLogin } from '../../Api/loginResult';
import { useGlobalContext } from '../../State/GlobalProvider';
import { getValidationErrorText, validateEmail } from '../emailValidation';
import { codeStepErrorText, emailStepErrorText } from './authErrors';
import type { AuthStep } from './authSteps';
import { CodeStep } from './CodeStep';
import { addressToSubmit } from './emailAddress';
import { EmailStep } from './EmailStep';
import { EmailSubscription } from './EmailSubscription';
import { buildEmailSuggestions } from './emailSuggestions';

export type AuthFormProps = {
  step: AuthStep;
  isUserRegistered: boolean;
  /** Moves past the e-mail step, or back to it. */
  handleShowOTP: () => void;
  /** The address turned out to be registered, or the user went back to change it. */
  handleUserRegisteredChange: () => void;
  /** The address as last typed or picked, for the modal's own close button. */
  setUserEmail: (email: string) => void;
};

/**
 * The steps of signing in: an address, then a code for a known address or one question for a
 * new one. The modal owns which step shows; the form owns what the user typed.
 */
export function AuthForm({
  step,
  isUserRegistered,
  handleShowOTP,
  handleUserRegisteredChange,
  setUserEmail,
}: AuthFormProps) {
  const { login, signup } = useGlobalContext();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [emailError, setEmailError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);

  // Either field reports both gaining and losing the focus; only one can hold it at a time.
  const handleFocusChange = () => setIsFocused((focused) => !focused);

  const handleEmailInputChange = (text: string) => {
    setEmail(text);
    setUserEmail(text);
    setSuggestions(buildEmailSuggestions(text));
  };

  const handleSuggestionClick = (suggestion: string) => {
    setEmail(suggestion);
    setUserEmail(suggestion);
    setSuggestions([]);
  };

  const handleFormSubmit = async () => {
    // The later steps show, send and sign up the address as it was checked.
    const address = addressToSubmit(email);
    if (address !== email) {
      setEmail(address);
      setUserEmail(address);
    }
    if (!(await validateEmail(address))) {
      setEmailError(getValidationErrorText() ?? '');
      return;
    }
    try {
      if ((await AbstractVisitorApi.getIsUserRegistered(address)) === true) {
        await AbstractVisitorApi.authSendEmailCode(address);
        setIsFocused(false);
        handleUserRegisteredChange();
      }
      handleShowOTP();
    } catch (failure) {
      setEmailError(emailStepErrorText(failure));
    }
  };

  const handleLogin = async () => {
    try {
      // The backend takes the code as a number: leading zeros are not part of it.
      const answer = await AbstractVisitorApi.authLoginByEmailCode(email, Number(code));
      const { userId, token } = requireLogin(answer);
      await AuthService.storeLoginToken(userId, token);
      await login(token);
    } catch (failure) {
      console.error('Signing in with the code failed:', failure);
      setCodeError(codeStepErrorText(failure));
    }
  };

  const handleChangeEmail = () => {
    handleUserRegisteredChange();
    setIsFocused(false);
    setCode('');
    setEmail('');
    setSuggestions([]);
    handleShowOTP();
  };

  if (step === 'code') {
    return (
      <CodeStep
        email={email}
        code={code}
        errorText={codeError}
        isFocused={isFocused}
        isUserRegistered={isUserRegistered}
        onCodeChange={setCode}
        onFocusChange={handleFocusChange}
        onChangeEmail={handleChangeEmail}
        onLogin={handleLogin}
      />
    );
  }
  if (step === 'consent') {
    return (
      <EmailSubscription
        onAnswer={(emailMarketingConsent) => signup(email, emailMarketingConsent)}
      />
    );
  }
  return (
    <EmailStep
      email={email}
      errorText={emailError}
      suggestions={suggestions}
      isFocused={isFocused}
      onEmailChange={handleEmailInputChange}
      onSuggestionPress={handleSuggestionClick}
      onFocusChange={handleFocusChange}
      onSubmit={handleFormSubmit}
    />
  );
}
