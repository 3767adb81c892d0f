import { useCallback, useState } from 'react';
import { VALIDATION_STATUS, type ValidationStatus } from './constants';

type FormArgs = {
  onCreate: (form: FormData) => void;
  validationStatus: ValidationStatus;
  setUsernameSubmitError: (value: boolean) => void;
  username: string | undefined;
  formData: () => FormData;
};

// The submit goes only with a name the server called free and the terms accepted; otherwise it
// marks what is missing.
export const usePeerhollowAccountForm = ({
  onCreate,
  validationStatus,
  setUsernameSubmitError,
  username,
  formData,
}: FormArgs) => {
  const [agreementChecked, setAgreementChecked] = useState(false);
  const [agreementSubmitError, setAgreementSubmitError] = useState(false);

  const onSubmit = useCallback(() => {
    const nameAccepted = !!username && validationStatus === VALIDATION_STATUS.VALID;
    if (nameAccepted && agreementChecked) {
      const form = formData();
      form.append('username', username);
      onCreate(form);
      return;
    }
    setUsernameSubmitError(!nameAccepted);
    setAgreementSubmitError(!agreementChecked);
  }, [username, validationStatus, agreementChecked, formData, onCreate, setUsernameSubmitError]);

  const onAgreementChange = useCallback(() => {
    setAgreementChecked((checked) => !checked);
    setAgreementSubmitError(false);
  }, []);

  return { agreementChecked, agreementSubmitError, onSubmit, onAgreementChange };
};
