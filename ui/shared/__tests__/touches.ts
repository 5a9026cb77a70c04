// Responder events for tests that drag or tap through the responder system (sheets, dimmed areas).

/** A touch as the platform's responder system reports it, one finger at a fixed x. */
export function touch(startY: number, previousY: number, currentY: number, time: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: currentY, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: currentY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 16,
        },
      ],
    },
  };
}
