/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpRequestWork } from '@/common/services/http_request_tool';
import { freshAppState } from '@/testing/app_state';

import { FootballMatchGetCourseResponse } from '../football_match_get_course_response';

// Stage names the server writes as numbers; a plain object would list "1" before "2".
const SCHEDULE =
  '{"msg":"操作成功","code":200,"size":2,"data":{"2":[{"contestId":31,"resultType":0,"aname":"猛虎队"}],' +
  '"1":[{"contestId":31,"resultType":1,"result":"2:1","aname":"飞鹰队","bname":"猛虎队"}]}}';

/**
 * Both are assigned in beforeAll, because the port is known only once the server is listening.
 */
let server: http.Server;
let baseURL: string;

beforeAll(async () => {
  server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json;charset=UTF-8' });
    // The raw text is sent as it stands; building it from an object would already reorder the
    // numeric stage names.
    response.end(SCHEDULE);
  });
  // Port 0 lets the system pick a free port, and address() gives it only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => freshAppState());

it('keeps the schedule stages in the order the server wrote them', async () => {
  const client = new HttpRequestWork({ baseURL });
  const reply = await client.getWithToken('/football/match/getCourse/31', undefined, { isShowloading: false });
  const schedule = FootballMatchGetCourseResponse.fromJson(reply);
  // The order has to survive both the client's parsing and the record's decoding; losing it in
  // either would give '1' first.
  expect([...schedule.data.keys()]).toEqual(['2', '1']);
  expect(schedule.data.get('2')![0]!.aname).toBe('猛虎队');
});
