import { makeAutoObservable, observableRef } from 'mobx';

import { QuestionListElement } from '@/common/models/net_models/question_list_response';

export const QUESTION_SECONDS = 60;

/** The running exam: the shown question, its countdown and the two counts. */
export class AnswerQuestionsState {
  countDown = QUESTION_SECONDS;
  currentQuestionIndex = 0;
  /** The very element of `questions`, so what the page writes into it shows at once. */
  currentQuestion: QuestionListElement = QuestionListElement.empty();
  correctAnswerCount = 0;
  errorAnswerCount = 0;
  /** The exam's questions, observable in place. */
  questions: QuestionListElement[] = [];

  constructor() {
    makeAutoObservable(this, { currentQuestion: observableRef });
  }

  setQuestions(questions: QuestionListElement[]): void {
    this.questions = questions;
  }

  show(index: number): void {
    this.currentQuestionIndex = index;
    this.currentQuestion = this.questions[index] ?? QuestionListElement.empty();
    this.countDown = QUESTION_SECONDS;
  }

  setCountDown(value: number): void {
    this.countDown = value;
  }

  setCounts(correct: number, error: number): void {
    this.correctAnswerCount = correct;
    this.errorAnswerCount = error;
  }

  answer(question: QuestionListElement, index: number, seconds: number): void {
    question.selectedIdx = index;
    question.answerTime = seconds;
  }

  timeOut(question: QuestionListElement): void {
    question.answerTime = QUESTION_SECONDS + 1;
  }

  reset(question: QuestionListElement): void {
    question.selectedIdx = -1;
    question.answerTime = 0;
  }
}

/** Answered after the time ran out. */
export function isLate(question: QuestionListElement): boolean {
  return question.answerTime > QUESTION_SECONDS;
}

/** Answered wrong or late. */
export function isWrongAnswer(question: QuestionListElement): boolean {
  return question.selectedIdx !== question.rightIdx || isLate(question);
}
