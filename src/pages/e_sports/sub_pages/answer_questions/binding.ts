/*
 * Registers the exam's controller with the registry as a factory rather than a ready instance.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { AnswerQuestionsController } from './controller';

export const AnswerQuestionsBinding: Binding = {
  dependencies() {
    registry.lazyPut(AnswerQuestionsController, () => new AnswerQuestionsController());
  },
};
