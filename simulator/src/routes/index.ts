export {
  caller,
  createServiceRouter,
  errorAnswers,
  requireId,
  type Handler,
  type HandlerContext,
  type HandlersOf,
  type OperationsOf,
} from './operations';
