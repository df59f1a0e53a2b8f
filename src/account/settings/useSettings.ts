/**
 * The settings screen's state and requests: the biometrics check and switch, the SIM PUK,
 * and the language change with the order its effects take.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices, acceptedData, isAccepted } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { addOnsActions, deviceActions, type AppDispatch } from '../../core/store';
import { biometrics } from '../../platform/biometrics';
import { loadLanguage, setLanguage, type LanguageId } from '../../strings';
import { useMounted } from '../../ui';
import { useRequest } from '../../core/request';
import {
  SIM_PUK_UNKNOWN,
  biometricsRowState,
  simPukOf,
  type BiometricsRowState,
} from './settingsRows';

/** Whether the sensor is there; any failure counts as no. */
async function biometricsSupported(): Promise<boolean> {
  try {
    await biometrics.isSupported();
    return true;
  } catch {
    return false;
  }
}

/** The biometrics row: hidden until the check ends; on only after a passed prompt. */
export function useBiometricsRow() {
  const [state, setState] = useState<BiometricsRowState>('0');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    let stale = false;
    void (async () => {
      let next: BiometricsRowState = '0';
      try {
        const stored = await localData.retrive(key.isBioAuth);
        next = biometricsRowState(await biometricsSupported(), stored);
      } catch {
        next = '0';
      }
      if (!stale) setState(next);
    })();
    return () => {
      stale = true;
    };
  }, []);

  const toggle = useCallback(
    async (on: boolean) => {
      if (busy) return;
      if (on) {
        // Switching biometric sign-in on takes the subscriber's own face or finger first.
        setBusy(true);
        let passed = false;
        try {
          passed = (await biometrics.authenticate()) === true;
        } catch {
          passed = false;
        }
        if (!mounted.current) return;
        setBusy(false);
        if (!passed) return;
      }
      void localData.store(key.isBioAuth, on ? '1' : '0').catch(() => undefined);
      setState(on ? '2' : '1');
      Analytics.log('settings', { biometric_login: on });
    },
    [busy, mounted],
  );

  return { state, toggle, busy };
}

/** The one loading bar the SIM PUK and the language requests share. */
export function useSettingsRequests(dispatch: AppDispatch, goBack: () => void) {
  const [sendingLanguage, setLoading] = useState(false);
  const mounted = useMounted();
  const sending = useRef(false);
  // The PUK is asked on every opening; a failure leaves the hyphens and shows nothing.
  const puk = useRequest(
    () => ApiServices.getSimPukNumber().then((answer) => simPukOf(acceptedData(answer))),
    [],
    { showFailure: false },
  );
  const simPuk = (puk.state.kind === 'ready' && puk.state.value) || SIM_PUK_UNKNOWN;
  const loading = sendingLanguage || puk.state.kind === 'loading';

  const changeLanguage = useCallback(
    (value: LanguageId) => {
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      // The new table loads while the request is out, so that it is active when the screens
      // draw again after the answer.
      const table = loadLanguage(value).catch(() => undefined);
      ApiServices.appLanguage(value).then(
        async (answer) => {
          await table;
          sending.current = false;
          if (!isAccepted(answer)) {
            // A refusal in the answer (or one that cannot be read) changes nothing.
            if (mounted.current) setLoading(false);
            ModalManager.error(answer ? answer.error : {});
            return;
          }
          dispatch(deviceActions.updateLanguage(value));
          goBack();
          void setLanguage(value).catch(() => undefined);
          if (mounted.current) setLoading(false);
          dispatch(addOnsActions.updateAddOns(false));
        },
        () => {
          sending.current = false;
          if (mounted.current) setLoading(false);
        },
      );
    },
    [dispatch, goBack, mounted],
  );

  return { loading, simPuk, changeLanguage };
}
