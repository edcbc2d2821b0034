import { ownCodeLimits, type CodeProblem, type LabelProblem } from '../catalogue/ownCodeFields';
import { ownCodes } from '../ui/texts';

/** What the code's field says under it when the code cannot be kept. */
export function codeProblemText(problem: CodeProblem): string {
  const text = ownCodes.codeProblems[problem];
  return typeof text === 'string' ? text : text(ownCodeLimits.code);
}

/** What the label's field says under it when the label cannot be kept. */
export function labelProblemText(problem: LabelProblem): string {
  const text = ownCodes.labelProblems[problem];
  return typeof text === 'string' ? text : text(ownCodeLimits.label);
}
