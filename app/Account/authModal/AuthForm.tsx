import { useRef, useState } from 'react';

import { failureStatus } from '../../Api/AbstractApi';
import { AbstractVisitorApi } from '../../Api/AbstractVisitorApi';
import { unreadableAnswerText } from '../../Api/failureText';
import { requireLogin } from '../../Api/loginResult';
import { useGlobalContext } from '../../State/GlobalProvider';
import { validateEmailWithReason } from '../emailValidation';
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
  /** Told when a sign-up from the question starts and ends, so that closing need not wait. */
  onSignupUnderWay?: (underWay: boolean) => void;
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
  onSignupUnderWay,
}: AuthFormProps) {
  const { login, signup } = useGlobalContext();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [emailError, setEmailError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [signupError, setSignupError] = useState('');
  // The login token of a code that the backend accepted, while the sign-in with it has not
  // succeeded yet: the code is spent, so a retry goes on from the token, not from the code.
  const acceptedLoginToken = useRef<string | null>(null);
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
    const verdict = await validateEmailWithReason(address);
    if (!verdict.valid) {
      // Without a reason the check itself failed; the user still needs to know that nothing
      // moved on and that trying again may help.
      setEmailError(verdict.reasonText ?? unreadableAnswerText());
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

  // All or nothing: the credential is stored only by the session's login, once the whole
  // sign-in has succeeded. A failed step leaves nothing behind and can be tried again.
  const handleLogin = async () => {
    try {
      let token = acceptedLoginToken.current;
      if (token === null) {
        // The backend takes the code as a number: leading zeros are not part of it.
        const answer = await AbstractVisitorApi.authLoginByEmailCode(email, Number(code));
        token = requireLogin(answer).token;
        acceptedLoginToken.current = token;
      }
      try {
        await login(token);
      } catch (failure) {
        // A token that the backend refused is no good for a retry; one that met a network
        // failure or a server fault may still be.
        const status = failureStatus(failure);
        if (status !== undefined && status < 500) acceptedLoginToken.current = null;
        throw failure;
      }
      acceptedLoginToken.current = null;
    } catch (failure) {
      console.error('Signing in with the code failed:', failure);
      setCodeError(codeStepErrorText(failure));
    }
  };

  const handleSignup = async (emailMarketingConsent: boolean) => {
    setSignupError('');
    onSignupUnderWay?.(true);
    try {
      await signup(email, emailMarketingConsent);
    } catch (failure) {
      console.error('Signing up failed:', failure);
      setSignupError(emailStepErrorText(failure));
    } finally {
      onSignupUnderWay?.(false);
    }
  };

  const handleChangeEmail = () => {
    acceptedLoginToken.current = null;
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
    return <EmailSubscription onAnswer={handleSignup} errorText={signupError} />;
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
