/** What the devices tab's screens need of their stack's navigation object. */
export interface RemotesNavigationProp {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}
