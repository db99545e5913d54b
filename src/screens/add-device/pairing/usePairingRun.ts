import { useCallback, useEffect, useRef, useState } from 'react';
import type { PairingPauses } from '#/core/config';
import { translate } from '#/core/locales';
import type { AddDeviceReadyDevice, PairingDeviceInfo } from '#/store/addDevice/addDeviceStore';
import {
  runCompletion,
  runPairing,
  type PairingActions,
  type PairingContext,
  type PairingFound,
  type PairingMemory,
  type PairingReport,
} from './pairingRun';

/** What the registration screen shows: the run's last report, its texts translated. */
export type PairingView = Required<Omit<PairingReport, 'title' | 'message'>> & {
  title: string;
  message: string;
};

export interface PairingRunParams {
  device: AddDeviceReadyDevice;
  deviceInfo: PairingDeviceInfo;
  ssid: string;
  password: string;
  /** Called once a run found the registered device, unless it was cancelled first. */
  onFound: (found: PairingFound) => void;
  /** The build's pauses; whole when none are given. */
  pauses?: PairingPauses;
}

export interface PairingRunHandle {
  view: PairingView;
  /** The whole pairing again; resolves when that run ends. */
  retry: () => Promise<void>;
  /** Only the completion again (waiting for the internet and finding the device). */
  next: () => Promise<void>;
  /** Stops the run under way at its next step; nothing it does afterwards reaches the view. */
  cancel: () => void;
}

const InitialView: PairingView = Object.freeze({
  isLoading: true,
  isError: false,
  cannotConnectBackToInternet: false,
  title: '',
  message: '',
});

function shownAfter(shown: PairingView, report: PairingReport): PairingView {
  return {
    ...shown,
    ...(report.isLoading !== undefined ? { isLoading: report.isLoading } : {}),
    ...(report.isError !== undefined ? { isError: report.isError } : {}),
    ...(report.cannotConnectBackToInternet !== undefined
      ? { cannotConnectBackToInternet: report.cannotConnectBackToInternet }
      : {}),
    ...(report.title !== undefined ? { title: translate(report.title) } : {}),
    ...(report.message !== undefined ? { message: translate(report.message) } : {}),
  };
}

/**
 * Runs the pairing once the screen opens, one run at a time: a retry or a next cancels the run before
 * it, and leaving the screen cancels the last one.
 */
export function usePairingRun(actions: PairingActions, params: PairingRunParams): PairingRunHandle {
  const [view, setView] = useState<PairingView>(InitialView);
  // The device as the runs learn it, kept from one retry to the next.
  const memory = useRef<PairingMemory>({ device: params.device, deviceInfo: params.deviceInfo });
  const current = useRef<{ canceled: boolean }>({ canceled: true });
  const latest = useRef(params);
  latest.current = params;

  const cancel = useCallback(() => {
    current.current.canceled = true;
  }, []);

  const start = useCallback(
    async (body: (context: PairingContext) => Promise<PairingFound | undefined>) => {
      current.current.canceled = true;
      const run = { canceled: false };
      current.current = run;
      const found = await body({
        actions,
        memory: memory.current,
        ssid: latest.current.ssid,
        password: latest.current.password,
        isCanceled: () => run.canceled,
        ...(latest.current.pauses ? { pauses: latest.current.pauses } : {}),
        report: (report) => {
          if (!run.canceled) setView((shown) => shownAfter(shown, report));
        },
      });
      if (found && !run.canceled) latest.current.onFound(found);
    },
    [actions],
  );

  useEffect(() => {
    void start(runPairing);
    return cancel;
    // The run starts once, when the screen opens; retries start their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => start(runPairing), [start]);
  const next = useCallback(() => start(runCompletion), [start]);
  return { view, retry, next, cancel };
}
