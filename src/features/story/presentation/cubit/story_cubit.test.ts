import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { envelope, stubClient } from '../../../../test/api_client_stub';
import { StoryRemoteDatasourceImpl } from '../../data/datasource/story_remote_datasource';
import { StoryRepositoryImpl } from '../../domain/repository/story_repository';
import { StoryBloc } from './story_cubit';
import { LoadStories } from './story_event';

function blocAnswering(status: number, data: unknown) {
  const stub = stubClient(() => ({ status, data }));
  return {
    stub,
    bloc: new StoryBloc(new StoryRepositoryImpl(new StoryRemoteDatasourceImpl(stub.client))),
  };
}

async function loaded(bloc: StoryBloc) {
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new LoadStories());
  await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
  return states;
}

describe('StoryBloc', () => {
  it('posts {"RowCount":null} to "Zendrix/getHikaye" and holds the stories', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { stub, bloc } = blocAnswering(
      200,
      envelope([{ Id: 1, Baslik: 'Hasat', DosyaIcerik: 'AQID' }]),
    );
    const states = await loaded(bloc);
    expect(stub.sent[0]?.url).toBe('Zendrix/getHikaye');
    expect(stub.bodies()).toEqual(['{"RowCount":null}']);
    expect(states).toEqual([
      { isLoading: true, isFailed: false, storyList: undefined },
      {
        isLoading: false,
        isFailed: false,
        storyList: [{ id: 1, baslik: 'Hasat', dosyaIcerik: 'AQID' }],
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('-----------> responseModel.statusCode = 200');
  });

  it.each([
    ['no "data"', 200, envelope(), { isFailed: false, storyList: [] }],
    ['"statusCode" 500', 200, envelope([], 500), { isFailed: true, storyList: undefined }],
    ['HTTP 201', 201, envelope([]), { isFailed: true, storyList: undefined }],
    [
      'a "DosyaIcerik" that is no text',
      200,
      envelope([{ DosyaIcerik: 12 }]),
      { isFailed: true, storyList: undefined },
    ],
  ])('%s', async (_what, status, body, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bloc } = blocAnswering(status, body);
    await loaded(bloc);
    expect(bloc.state).toEqual({ isLoading: false, ...expected });
  });

  it('turns a failure into the failed flag and keeps no message', async () => {
    const bloc = new StoryBloc({
      getStories: () => Promise.resolve({ tag: 'left', value: new ServerFailure('Hata') }),
    });
    await loaded(bloc);
    expect(bloc.state).toEqual({ isLoading: false, isFailed: true, storyList: undefined });
  });
});
