import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { arrivedModule, fetchOnce, useArrivedModule } from './deferredModule';

describe('fetchOnce', () => {
  test('shares one fetch per loader and keeps what arrived', async () => {
    const load = jest.fn(async () => ({ name: 'piece' }));
    expect(arrivedModule(load)).toBeUndefined();
    const [first, second] = await Promise.all([fetchOnce(load), fetchOnce(load)]);
    expect(first).toBe(second);
    expect(arrivedModule(load)).toBe(first);
    await fetchOnce(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('does not keep a failed fetch: the next call fetches again', async () => {
    const load = jest.fn<Promise<{ name: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ name: 'piece' });
    await expect(fetchOnce(load)).rejects.toThrow('offline');
    expect(arrivedModule(load)).toBeUndefined();
    await expect(fetchOnce(load)).resolves.toEqual({ name: 'piece' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useArrivedModule with a failure handler', () => {
  function Piece({ load, onFailure }: { load: () => Promise<{ name: string }>; onFailure: (error: unknown) => void }) {
    const module = useArrivedModule(load, onFailure);
    return <Text>{module ? module.name : 'placeholder'}</Text>;
  }

  test('hands the failure over and keeps drawing without the module; the next mount fetches again', async () => {
    const load = jest.fn<Promise<{ name: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ name: 'piece' });
    const onFailure = jest.fn();
    const first = render(<Piece load={load} onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(new Error('offline')));
    expect(screen.getByText('placeholder')).toBeTruthy();
    first.unmount();
    render(<Piece load={load} onFailure={onFailure} />);
    expect(await screen.findByText('piece')).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
