/** Browser tests start a browser and load a whole app: they get more time than unit tests. */
jest.setTimeout(60_000);
