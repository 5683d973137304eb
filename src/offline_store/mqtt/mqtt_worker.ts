/** The notice worker: the MQTT client library loads and runs here, off the page's thread. */
import { connect } from 'mqtt';
import { relayMqtt } from './mqtt_relay';

relayMqtt(self, connect);
