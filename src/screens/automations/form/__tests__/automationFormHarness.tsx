// The automation form under test: its container over a store of the place "home" with one lamp and one plate.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aDevice, aPlate } from '#test-support/devices';
import { aDraft, type DraftFields } from '#test-support/drafts';
import { aNavigation, aStackState } from '#test-support/navigation';
import { ErrorHandler } from '#/core/errors';
import { setupTranslations } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import type { Automation, AutomationCommand, Plate } from '#/store/automations/automationVocabulary';
import { registerAppIconTypes } from '#/ui/icons';
import { WheelRowHeight } from '#/ui/inputs/WheelPicker';
import { AutomationFormContainer } from '../AutomationFormContainer';
import type { AutomationPort } from '#/repositories/ports';
import { SiriShortcutsService } from '#/services/SiriShortcutsService';
import { createAutomationListStore } from '#/store/automations/automationListStore';
import { settle } from '#test-support/settle';

const initial = useStore.getState();
export const command: AutomationCommand = {
  type: 'DeviceAutomationCommand',
  deviceId: 'd1',
  command: 5,
  parameters: [],
};
const navigation = () => ({
  ...aNavigation(),
  addListener: jest.fn(() => () => undefined),
  setOptions: jest.fn(),
  getState: jest.fn(() => aStackState(['AutomationsList', 'AutomationWelcome', 'AutomationForm'])),
});

/** English texts and icons; a fresh store, quiet overlays and error handler for every test of the file. */
export function prepareAutomationForms() {
  beforeAll(() => {
    setupTranslations('en-US');
    registerAppIconTypes();
  });

  beforeEach(() => {
    useStore.setState(initial, true);
    jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
    jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
    jest.spyOn(ModalScreen, 'message').mockImplementation(() => '');
    jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());
}

/** What the place's cloud holds: the stored draft's record unless `holds` says otherwise. */
export interface CloudOfTheTest {
  /** The place's automations; a test changes its entries as another phone would. */
  holds?: object[];
  /** The answer to the editor's read as it opens, when not `holds` at once. */
  firstRead?: () => Promise<object[]>;
}

/** `updateAutomation` is what a save of a stored automation sends. */
function aCloud(holds: readonly object[], firstRead?: () => Promise<object[]>): AutomationPort {
  const read = jest.fn(() => Promise.resolve([...holds]));
  if (firstRead) read.mockImplementationOnce(firstRead);
  return {
    // The cloud's records here are the drafts' fields as a test writes them.
    getAutomations: read as jest.Mock<Promise<Automation[]>>,
    updateAutomation: jest.fn((record: Automation) => Promise.resolve(record)),
    createAutomation: jest.fn(() => Promise.reject(new Error('not in these tests'))),
    executeAutomation: jest.fn(() => Promise.reject(new Error('not in these tests'))),
    deleteAutomation: jest.fn(() => Promise.resolve()),
    getAutomationLogs: jest.fn(() => Promise.resolve([])),
  };
}

/** Opens the editor on `draft` and lets its read of the stored record answer. */
export async function open(
  draft: DraftFields,
  routeName = 'AutomationForm',
  extra: object = {},
  { holds, firstRead }: CloudOfTheTest = {},
) {
  const opened = aDraft(draft);
  const cloud = aCloud(holds ?? (opened.id ? [opened] : []), firstRead);
  const createAutomation = jest.fn((record: Automation) => Promise.resolve({ ...record, id: 'new' }));
  const updateAutomation = jest.mocked(cloud.updateAutomation);
  const updatePlate = jest.fn((plate: Plate) => Promise.resolve(plate));
  const updateAutomationsMonitoringState = jest.fn(() => Promise.resolve(undefined));
  useStore.setState({
    ...createAutomationListStore(useStore.setState, useStore.getState, {
      automationPort: cloud,
      siriShortcutsService: new SiriShortcutsService(),
    }),
    currentPlaceId: 'home',
    devices: [aDevice({ id: 'd1', name: 'Lamp' })],
    plates: { home: [aPlate({ id: 'p1' })] },
    draftAutomation: opened,
    createAutomation,
    updatePlate,
    updateAutomationsMonitoringState,
    // A new Wi-Fi trigger looks for networks as it opens: the phone finds one.
    getAvailableSSIDs: jest.fn(() => Promise.resolve(['Home'])),
    ...extra,
  });
  const nav = navigation();
  render(<AutomationFormContainer navigation={nav} route={{ name: routeName }} />);
  await settle();
  return { nav, cloud, createAutomation, updateAutomation, updatePlate, updateAutomationsMonitoringState };
}

export async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('automation-save'));
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Turns a wheel by hand to the option at `index` (its rows are a picture, hidden from the tree). */
export function turnWheel(testID: string, index: number) {
  const list = screen.getByTestId(`${testID}-list`, { includeHiddenElements: true });
  fireEvent(list, 'touchStart');
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: index * WheelRowHeight } } });
}
