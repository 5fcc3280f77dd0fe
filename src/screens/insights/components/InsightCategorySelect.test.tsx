/*
 * Renders the category select inside a parent that holds the chosen indexes, over a store seeded
 * with insight sources. The cases follow one path: a category or store change rebuilds the item
 * list, which is handed back to the parent while the screen's category is cleared through the
 * navigation spy.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import { renderInStore } from '../../../testing/renderInStore';
import { INSIGHTS, type InsightCategory } from '../insightCategories';
import type { SecondaryList } from './secondarySelect';
import { HeldCategorySelect } from './testing/HeldCategorySelect';
import { seedInsightSources } from './testing/insightSources';

/**
 * The order matters: index 1 makes Symptoms the starting category, and index 0 is the one the
 * wheel submits.
 */
const CATEGORIES: InsightCategory[] = [INSIGHTS.ENERGY_LEVELS, INSIGHTS.SYMPTOMS, INSIGHTS.FACTORS, INSIGHTS.MEDICATIONS];


const Screen = ({ handedBack }: { handedBack: (list: SecondaryList) => void }) => (
  <HeldCategorySelect options={CATEGORIES} initialCategoryIdx={1} initialSecondaryIdx={1} onHandedBack={handedBack} />
);

/**
 * Both selects have names that begin with "Select ", which leaves out the sheet's Submit button;
 * their text is the current choice.
 */
const fields = () => screen.getAllByRole('button', { name: /^Select / }).map((field) => field.textContent);

describe('InsightCategorySelect', () => {
  const store = userInZoneOnMachine('America/New_York', 'Asia/Tokyo');
  const updateProps = vi.spyOn(Navigation, 'updateProps');

  // The screen id must be set before rendering, as the select only updates the navigation props
  // when there is one.
  beforeEach(() => {
    seedInsightSources(store());
    store().dispatch.app.setCurrentScreenComponentId('insights-screen');
  });
  // One spy serves all the cases, so its calls are cleared after each; the exact call count below
  // relies on that.
  afterEach(() => updateProps.mockReset());

  test('shows the category and its item, hands the items back and clears the screen category', () => {
    const handedBack = vi.fn();
    renderInStore(<Screen handedBack={handedBack} />, store());
    expect(fields()).toEqual(['Symptoms', 'Nausea']);
    expect(handedBack.mock.lastCall?.[0].map((item: { name: string }) => item.name)).toEqual(['Headache', 'Nausea']);
    expect(updateProps).toHaveBeenLastCalledWith('insights-screen', { category: undefined });
  });

  test('a category without items has no second select and resets the item to the first', () => {
    const handedBack = vi.fn();
    renderInStore(<Screen handedBack={handedBack} />, store());
    fireEvent.click(screen.getByRole('button', { name: 'Select Insights Category' }));
    // The wheel starts at the first category, energy levels.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(fields()).toEqual(['Energy levels']);
    expect(handedBack).toHaveBeenLastCalledWith([]);
    // One call comes from mounting and one from the new category. Renders that follow the change
    // must not add a third.
    expect(updateProps).toHaveBeenCalledTimes(2);
  });

  test('a symptom added while shown is offered at once', () => {
    const handedBack = vi.fn();
    renderInStore(<Screen handedBack={handedBack} />, store());
    const [head, ...others] = store().getState().symptom;
    const rash = { id: 'rash', name: 'Rash', enabled: true, symptoms: [] };
    // The changed group is a new object in a new array, because the selector notices a change by
    // reference. Wrapping the dispatch in act lets the render and its effects finish before the
    // list is read.
    act(() => store().dispatch.symptom.setSymptom([{ ...head, symptomSubgroups: [...head.symptomSubgroups!, rash] }, ...others]));
    expect(handedBack.mock.lastCall?.[0].map((item: { name: string }) => item.name)).toEqual(['Headache', 'Nausea', 'Rash']);
  });
});
