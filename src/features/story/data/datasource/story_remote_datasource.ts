import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { StoryRequestModel } from '../model/story_request_model';
import { StoryResponseModel } from '../model/story_response_model';

export interface StoryRemoteDatasource {
  getStories(body: StoryRequestModel): Promise<StoryResponseModel>;
}

export const StoryRemoteDatasourceToken = token<StoryRemoteDatasource>('StoryRemoteDatasource');

export class StoryRemoteDatasourceImpl implements StoryRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getStories(body: StoryRequestModel): Promise<StoryResponseModel> {
    const model = await request(this.client, {
      method: 'POST',
      path: 'Zendrix/getHikaye',
      body: StoryRequestModel.write(body),
      read: StoryResponseModel.read,
      success: SuccessTests.statusCode200,
    });
    console.log('-----------> responseModel.statusCode = 200');
    return model;
  }
}
