// What the chat needs of its page. Each name is looked up in the global scope at each call.

export type Sound = "new" | "send" | "off" | "receive";

/** Shows the running time of one attendance. It may be started again after `destroy`. */
export interface AttendanceTimer {
  start(id: string, format: "hour", time: unknown, ownType: string): void;
  stop(): void;
  destroy(): void;
}

declare global {
  var showInterface: (ownId?: string) => void;
  var soundNotification: (sound: Sound) => void;
  var createCloseModal: (id: string, text: string) => void;
  var createSimpleModal: (id: string, text: string) => void;
  var cleanModal: () => void;
  var isNumber: (id: string) => boolean;
  var Timer: new () => AttendanceTimer;
  var tool: {
    setInfo(client: string, code: unknown, contract: unknown, contractSitu: unknown, slaGroup: unknown): void;
    setIP(client: string, ip: unknown): void;
  };
  var config: {
    checkPermission(page: string): boolean;
    updateAttendants(load: unknown): void;
    updateTopics(topic: unknown): void;
    updateCauses(cause: unknown): void;
  };

  var acceptClientAttendance: (client: string) => void;
  var requestClientAttendance: (user: string) => void;
  var sendChat: (client: string | number) => void;
  var cancelChat: (client: string) => void;
  var closeChat: (client: number) => void;
  var selectClient: (client: string) => void;
  var openQuest: () => void;
  var emite_OS: (client: string) => void;
  var winopen: (page: string, mode: string, client: string) => void;
  var winopen_qvx: (page: string, client: string) => void;
  var sshConect: (name: string, putty: string) => void;
}
