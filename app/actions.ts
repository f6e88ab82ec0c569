// Every action of the app: a type equal to its constant's name and a payload record.
export type AppAction<P = unknown> = {
  readonly type: string;
  readonly payload?: P;
};

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;
