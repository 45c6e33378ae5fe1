/** Common base of the feature logic objects. */
export abstract class BaseBloc {}
