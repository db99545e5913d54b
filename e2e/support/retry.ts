// The stories share one simulated cloud and its demo home, which some of them change for a moment
// (a device moved between rooms, a hub event pushed to every session of the demo account). A story
// that fails is run once more, with the first failure printed, so one story's change cannot fail
// another that happened to look at that moment; a fault of its own fails it twice.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
