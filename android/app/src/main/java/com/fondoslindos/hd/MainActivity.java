package com.fondoslindos.hd;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
