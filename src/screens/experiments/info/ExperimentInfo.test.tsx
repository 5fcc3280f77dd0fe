/*
 * Renders the description block with and without its divider and checks the order of the headings,
 * the whole text and the number of dividers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderThemed } from '../../../components/testing/renderThemed';
import { ExperimentInfo } from './ExperimentInfo';

const ENTRY = { about: 'Walk daily.', benefits: ['Better mood', 'More energy'], whatToDo: ['Walk 20 minutes.', 'Check in.'] };

describe('ExperimentInfo', () => {
  test.each([
    ['with its divider', false, 1],
    ['without it', true, 0],
  ])('about, benefits and numbered steps %s', (_, hideDivider, dividers) => {
    const { container } = renderThemed(<ExperimentInfo {...ENTRY} hideDivider={hideDivider} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['About', 'Benefits', 'What to do']);
    // `textContent` joins everything without spaces, so each step's number stands right before its
    // text, counted from 1, while the check icons of the benefits add no text.
    expect(container.textContent).toBe('AboutWalk daily.BenefitsBetter moodMore energyWhat to do1Walk 20 minutes.2Check in.');
    // The divider is the only drawing of one point's height.
    expect([...container.querySelectorAll('div')].filter((element) => element.style.height === '1px')).toHaveLength(dividers);
  });
});
