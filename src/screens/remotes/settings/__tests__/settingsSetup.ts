/*
 * Builds the store, modal and navigation doubles that tests of the settings screens run against. A
 * test seeds a place first, which registers the mocked actions and hands them back for assertions,
 * and it spies on the modal host before anything opens a prompt. Of the mocks, only the device
 * update writes to the store; the others leave what a screen reads from it unchanged.
 */
import { act } from '@testing-library/react-native';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { givenStoredPlace } from '#test-support/storedPlace';
import { PlaceId } from '../../__tests__/fixtures';
import type { Automation, Device, Plate, Room, Scene } from '../../remotesTypes';

export const UserId = 'user-1';

/**
 * A new mock for each call, so the call counts of different actions stay apart; the `never` cast
 * lets the undefined result fit whatever type an action is declared to return.
 */
const resolved = () => jest.fn((..._args: unknown[]) => Promise.resolve(undefined as never));

/** A place with the given records in a fresh store; every cloud action is a mock that succeeds. */
export function givenSettingsPlace({
  devices = [],
  plates = [],
  rooms = [],
  automations = [],
  scenes = [],
  owner = true,
}: {
  devices?: Device[];
  plates?: Plate[];
  rooms?: Room[];
  automations?: Automation[];
  scenes?: Scene[];
  owner?: boolean;
}) {
  const actions = {
    updateDevice: jest.fn((request: Device) => {
      // Replaces the held device that has the request's id, so store readers see the saved values.
      // An id that is not held adds nothing.
      useStore.setState((state) => ({
        devices: state.devices.map((held) => (held.id === request.id ? request : held)),
      }));
      return Promise.resolve(request);
    }),
    changeRoom: resolved(),
    changeLightswitchGangType: resolved(),
    changeDimmerMinimumIntensity: resolved(),
    getPlaceFirstPaint: resolved(),
    enableDevice: resolved(),
    setOpenTimeout: resolved(),
    setCloseTimeout: resolved(),
    getDeviceLogs: jest.fn(() => Promise.resolve([])),
    createAutomation: jest.fn((record: Automation) => Promise.resolve({ ...record, id: 'auto-new' })),
    updateAutomation: jest.fn((record: Automation) => Promise.resolve(record)),
    changeAutomation: jest.fn((_id: string, _changes: Partial<Automation>) => Promise.resolve(undefined)),
    updateDraftAutomation: jest.fn(),
    updateDraftScene: jest.fn(),
    updatePlate: jest.fn((request: Plate) => Promise.resolve(request)),
    changeBacklight: resolved(),
    changeTouchCalibration: resolved(),
    changeAllPlatesBacklight: resolved(),
    changeAllPlatesTouchCalibration: resolved(),
    restart: resolved(),
    goOffline: resolved(),
    forget: resolved(),
    updateFirmware: resolved(),
  };
  // The share names the same user as the `sub` claim. With `owner` false the list of shares is
  // empty.
  givenStoredPlace({
    placeId: PlaceId,
    devices,
    plates,
    actions,
    userClaims: { sub: UserId },
    records: {
      rooms,
      automations,
      scenes,
      shares: owner ? [{ id: 'share-1', type: 'Owner', placeId: PlaceId, userId: UserId }] : [],
    } as never,
  });
  return actions;
}

/** Spies on the modal host: prompts answer `answer`, messages are recorded. */
export function spyOnModal(answer = true) {
  // A prompt gives back a pair whose second entry is a promise already resolved to `answer`, so
  // code that awaits the choice goes on without a tap.
  return {
    message: jest.spyOn(ModalScreen, 'message').mockImplementation(() => ''),
    scrollableMessage: jest.spyOn(ModalScreen, 'scrollableMessage').mockImplementation(() => undefined),
    promptAsync: jest
      .spyOn(ModalScreen, 'promptAsync')
      .mockImplementation(() => ['', Promise.resolve(answer)]),
    showLoading: jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined),
    hideLoading: jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined),
  };
}

/** A navigation object as the devices stack hands its screens. */
export function aStackNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
  };
}

/** Ends a slide of a slider at `value`, as a release of the thumb does, and lets the change settle. */
export async function slideTo(slider: { props: object }, value: number): Promise<void> {
  const { onSlideEnd } = slider.props as { onSlideEnd: (value: number) => void };
  await act(async () => {
    onSlideEnd(value);
    // A zero-delay timer fires after the promise callbacks already queued, so a handler's chain of
    // resolved mocks finishes inside `act`. Under fake timers this waits until the clock is
    // advanced.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
