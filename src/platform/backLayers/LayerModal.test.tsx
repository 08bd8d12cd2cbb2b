/*
 * Renders LayerModal against the recording back-layer double and checks when it holds a back step,
 * which routine that step runs and when the step is given up.
 */
import { render } from '@testing-library/react-native';

import { backLayersDouble } from '@/platform/backLayers/testing';

import { LayerModal } from './LayerModal';

/**
 * Closed layers stay in the double's list with a flag set, so its length alone would count them
 * too.
 */
const openLayers = () => backLayersDouble.opened.filter((layer) => !layer.closed).length;

describe('LayerModal', () => {
  it.each([
    ['a shown layer', { visible: true }, 1],
    ['a layer shown by default', {}, 1],
    ['a hidden layer', { visible: false }, 0],
    ['a plain wait the reader cannot close', { visible: true, closesOnBack: false }, 0],
  ])('%s holds %s back step(s)', (_case, props, steps) => {
    render(<LayerModal {...props} onRequestClose={jest.fn()} />);
    expect(openLayers()).toBe(steps);
  });

  it('closes itself on the back step, with the latest close routine', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<LayerModal visible onRequestClose={first} />);
    // Visibility stays true, so the layer from the first render is kept; only the ref its callback
    // reads moves to the new routine.
    rerender(<LayerModal visible onRequestClose={latest} />);
    expect(backLayersDouble.pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('gives its back step up once it is hidden or gone', () => {
    const { rerender, unmount } = render(<LayerModal visible onRequestClose={jest.fn()} />);
    rerender(<LayerModal visible={false} onRequestClose={jest.fn()} />);
    expect(openLayers()).toBe(0);
    rerender(<LayerModal visible onRequestClose={jest.fn()} />);
    expect(openLayers()).toBe(1);
    // Unmounting runs the effect's cleanup, which closes the layer, so pressBack then finds none
    // open.
    unmount();
    expect(openLayers()).toBe(0);
    expect(backLayersDouble.pressBack()).toBe(false);
  });
});
